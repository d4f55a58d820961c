/*
 * Collects a visitor's name, phone, WhatsApp number and email and hands them to the owner as one
 * lead. The inputs live in component state, filled once from an optional earlier lead. Pressing
 * the button, or Enter in the email field, runs checkContact over that state. A failure is stored
 * as the single current error, which marks its field and takes the focus there; a success clears
 * the error and passes the new lead to onDone. Both phone numbers share one way of drawing and one
 * way of being turned into international form.
 */
import { Box, Button, Card, Checkbox, FormControlLabel, TextField, Typography } from "@mui/material";
import { type KeyboardEvent, useId, useRef, useState } from "react";
import { useAppScope } from "../app_state";
import {
  DEFAULT_COUNTRY,
  DIAL_CODES,
  dialCodeLabel,
  dialCodeOf,
  internationalNumber,
  splitNumber,
} from "../data/dial_codes";
import { ElorLead } from "../data/elor_client";
import { visiblePart, withoutControls } from "../data/visible_text";
import type { S } from "../l10n";
import { Pressable } from "./motion";
import { colors } from "./theme";

/** One phone number being edited: its country and the national part as typed. */
type _Number = { country: string; text: string };

/**
 * Turns a stored number back into what the two inputs edit: +971501234567 becomes AE with
 * 501234567.
 */
function _numberFrom(raw: string, country?: string | null): _Number {
  const { country: iso, national } = splitNumber(raw, country);
  return { country: iso, text: national };
}

/**
 * A light check of shape: something, an @, a label, a dot, and more. The anchors refuse spaces
 * anywhere, and \w covers ASCII letters only, so Arabic letters fail. sara@example fails for want
 * of the dot.
 */
const _email = /^[\w.+-]+@[\w-]+\.[\w.-]+$/;

/**
 * These words also complete the contact-… test ids by which submit finds the field to focus, so
 * renaming one means changing both.
 */
export type ContactField = "name" | "phone" | "whatsapp" | "email";

/** What the visitor typed, checked in the fixed order; the first failure's message, or the new lead. */
export function checkContact(
  s: S,
  fields: { name: string; phone: _Number; whatsapp: _Number; same: boolean; email: string },
): { error: string; field: ContactField } | { lead: ElorLead } {
  // Control characters go first, then each run of white space becomes one space, then the ends are
  // trimmed, so a name of tabs and spaces ends up empty.
  const name = withoutControls(fields.name).replace(/\s+/g, " ").trim();
  // Null stands for a number that cannot be used. It is held until its turn below, so that a
  // missing name is still reported first.
  const phone = internationalNumber(fields.phone.country, fields.phone.text);
  // With the box ticked, a bad phone makes this null as well, but the phone check comes first, so
  // the visitor is not told about a WhatsApp field that is hidden.
  const whatsapp = fields.same ? phone : internationalNumber(fields.whatsapp.country, fields.whatsapp.text);
  const email = fields.email.trim();
  // Spreading counts whole characters, not UTF-16 units: one emoji has length 2 but counts as 1
  // here and is refused. Only the count uses the visible part; the lead gets the name as cleaned
  // above.
  if ([...visiblePart(name)].length < 2) return { error: s.contactNoName, field: "name" };
  if (phone === null) return { error: s.contactBadPhone, field: "phone" };
  if (whatsapp === null) return { error: s.contactBadWhatsApp, field: "whatsapp" };
  // Tested before the pattern, which would also refuse an empty text, so that the visitor reads
  // that the email is missing and not that it is malformed.
  if (email === "") return { error: s.contactNoEmail, field: "email" };
  if (!_email.test(email)) return { error: s.contactBadEmail, field: "email" };
  // The country is the phone's; the one chosen for WhatsApp survives only as the prefix of its
  // number.
  return { lead: new ElorLead({ name, phone, country: fields.phone.country, whatsapp, email }) };
}

// Generous for any real value, short enough that a pasted essay cannot become a lead.
const NAME_MAX = 120;
/**
 * Used as maxLength, which limits what a person types or pastes, not what a prefill puts in.
 */
const EMAIL_MAX = 254;
/**
 * Counts characters, not digits, so it leaves room for spaces and dashes.
 */
const NUMBER_MAX = 32;

export interface ContactCardProps {
  /** The button text; "Continue" when none. */
  label?: string;
  /** A lead to prefill from. */
  lead?: ElorLead | null;
  /** While true nothing can be changed. */
  busy?: boolean;
  /**
   * Called once for each submission that passes the checks, with the numbers already in
   * international form.
   */
  onDone: (lead: ElorLead) => void;
}

/** The small form where a visitor leaves the details an expert needs. Sends and stores nothing itself. */
export function ContactCard({ label, lead, busy = false, onDone }: ContactCardProps) {
  const { s, lang } = useAppScope();
  // Prefixes the ids that join each country label to its select, so two cards on one page do not
  // clash.
  const id = useId();
  // Made from the prefill once; the owner gives a new lead only by showing a new card.
  const [name, setName] = useState(() => lead?.name ?? "");
  const [email, setEmail] = useState(() => lead?.email ?? "");
  const [phone, setPhone] = useState<_Number>(() => _numberFrom(lead?.phone ?? "", lead?.country));
  // The lead's country goes with its phone, so here the country has to come from the number
  // itself.
  const [whatsapp, setWhatsapp] = useState<_Number>(() => _numberFrom(lead?.whatsapp ?? ""));
  // Starts clear even when the prefilled numbers are equal.
  const [same, setSame] = useState(false);
  // Holds one problem at a time. Typing does not clear it; the next submission replaces or removes
  // it.
  const [error, setError] = useState<{ text: string; field: ContactField } | null>(null);
  const phoneField = useRef<HTMLInputElement>(null);
  const form = useRef<HTMLFormElement>(null);

  const submit = () => {
    // The disabled button does not cover every way to reach this function, so the check is
    // repeated here.
    if (busy) return;
    const result = checkContact(s, { name, phone, whatsapp, same, email });
    if ("error" in result) {
      setError({ text: result.error, field: result.field });
      // The test id does real work here: an input without it would get its message but not the
      // focus. The search stays inside this form, so a second card is left alone.
      form.current?.querySelector<HTMLElement>(`[data-testid=contact-${result.field}]`)?.focus();
      return;
    }
    setError(null);
    // Gives up the focus before handing over, which closes the on-screen keyboard on a phone.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onDone(result.lead);
  };

  // Makes Enter step to the following field. The email field does not use this handler, so Enter
  // there submits.
  const next = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== "Enter") return;
    // Without this the browser would submit the form from the first field.
    e.preventDefault();
    // Read afresh on each press, so the WhatsApp fields count only while they are shown. Selects
    // and the checkbox are stops too: from the name, Enter goes to the phone's country.
    const fields = [...(e.currentTarget.closest("form")?.querySelectorAll<HTMLElement>("input, select") ?? [])];
    const at = fields.indexOf(e.target as HTMLElement);
    // After the last field there is no next one, and nothing happens.
    fields[at + 1]?.focus();
  };

  /** The marks of a field the check found wrong: red outline and the message under it. */
  const problem = (field: ContactField) =>
    error?.field === field
      ? {
          error: true,
          helperText: error.text,
          slotPropsHelper: { role: "alert", "data-testid": "contact-error" } as object,
        }
      : { error: false, helperText: undefined, slotPropsHelper: {} };

  // A plain function called during render, not a component: a component type created here would be
  // new on each render, and the input would be remounted and lose focus at every keystroke. Each
  // change copies n, so editing the country keeps the typed number and the other way round.
  const numberRow = (
    n: _Number,
    set: (n: _Number) => void,
    countryLabel: string,
    numberLabel: string,
    key: "phone" | "whatsapp",
  ) => (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <TextField
        select
        fullWidth
        label={countryLabel}
        value={dialCodeOf(n.country) ? n.country : DEFAULT_COUNTRY}
        onChange={(e) => set({ ...n, country: e.target.value || DEFAULT_COUNTRY })}
        disabled={busy}
        slotProps={{
          select: { native: true },
          htmlInput: { id: `${id}-${key}-country`, "data-testid": `contact-${key}-country` },
          inputLabel: { htmlFor: `${id}-${key}-country` },
        }}
        sx={{ "& select": { textOverflow: "ellipsis" } }}
      >
        {DIAL_CODES.map((d) => (
          <option key={d.iso} value={d.iso}>
            {dialCodeLabel(d, lang)}
          </option>
        ))}
      </TextField>
      <TextField
        fullWidth
        label={numberLabel}
        value={n.text}
        onChange={(e) => set({ ...n, text: e.target.value })}
        onKeyDown={next}
        disabled={busy}
        inputRef={key === "phone" ? phoneField : undefined}
        autoComplete={key === "phone" ? "tel-national" : "off"}
        error={problem(key).error}
        helperText={problem(key).helperText}
        slotProps={{
          formHelperText: problem(key).slotPropsHelper,
          htmlInput: {
            dir: "ltr",
            inputMode: "tel",
            type: "tel",
            enterKeyHint: "next",
            maxLength: NUMBER_MAX,
            "data-testid": `contact-${key}`,
            style: { textAlign: lang === "en" ? "left" : "right" },
          },
        }}
      />
    </Box>
  );

  // noValidate turns off the browser's own checks; otherwise the email input could block the
  // submission before checkContact picks its message.
  return (
    <Card
      component="form"
      ref={form}
      noValidate
      data-testid="contact-card"
      onSubmit={(e) => {
        // Keeps the browser from sending the form itself and reloading the page.
        e.preventDefault();
        submit();
      }}
      sx={{
        borderRadius: "16px",
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        mt: 1,
        // The theme's error red is too faint to read on the card's surface: amber, as before.
        "& .MuiFormHelperText-root.Mui-error, & .MuiFormLabel-root.Mui-error": { color: colors.amber },
        "& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: colors.amber },
      }}
    >
      <TextField
        fullWidth
        label={s.contactName}
        value={name}
        onChange={(e) => setName(e.target.value)}
        onKeyDown={next}
        disabled={busy}
        autoComplete="name"
        error={problem("name").error}
        helperText={problem("name").helperText}
        slotProps={{
          formHelperText: problem("name").slotPropsHelper,
          htmlInput: { enterKeyHint: "next", maxLength: NAME_MAX, "data-testid": "contact-name" },
        }}
      />
      {numberRow(phone, setPhone, s.contactCountry, s.contactPhone, "phone")}
      <FormControlLabel
        control={
          <Checkbox
            checked={same}
            onChange={(e) => setSame(e.target.checked)}
            disabled={busy}
            slotProps={{ input: { "data-testid": "contact-same" } as object }}
          />
        }
        label={s.contactSame}
        sx={{ mx: 0, minHeight: 48, "& .MuiFormControlLabel-label": { fontSize: 14 } }}
      />
      {!same && numberRow(whatsapp, setWhatsapp, s.contactWhatsAppCountry, s.contactWhatsApp, "whatsapp")}
      <TextField
        fullWidth
        label={s.contactEmail}
        value={email}
        onChange={(e) => setEmail(e.target.value)}
        disabled={busy}
        autoComplete="email"
        error={problem("email").error}
        helperText={problem("email").helperText}
        slotProps={{
          formHelperText: problem("email").slotPropsHelper,
          htmlInput: {
            dir: "ltr",
            type: "email",
            inputMode: "email",
            enterKeyHint: "done",
            maxLength: EMAIL_MAX,
            "data-testid": "contact-email",
            style: { textAlign: lang === "en" ? "left" : "right" },
          },
        }}
      />
      <Pressable>
        <Button type="submit" variant="contained" disableElevation fullWidth disabled={busy} sx={{ minHeight: 48 }}>
          {label ?? s.contactSend}
        </Button>
      </Pressable>
      <Typography sx={{ fontSize: 12, color: "text.secondary", lineHeight: 1.6 }}>{s.contactSaved}</Typography>
    </Card>
  );
}
