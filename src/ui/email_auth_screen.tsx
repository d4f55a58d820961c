/*
 * Renders one form that serves both signing in and creating an account; `create` decides the
 * fields, the account call and what stands below the button. Typed text lives in one record keyed
 * by field. A submit runs the matching checks, puts their messages under the fields and calls the
 * account only when none failed. Name and phone pass through the store helpers on the way out,
 * while email and password go as typed. After a wait, a mounted flag decides whether the screen
 * may still show a notice or close itself.
 */
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Box, Button, CircularProgress, IconButton, InputAdornment, TextField, Typography } from "@mui/material";
import { type FormEvent, type KeyboardEvent, useEffect, useRef, useState } from "react";
import { useAppScope } from "../app_state";
import { asciiDigits } from "../data/digits";
import { visiblePart, withoutControls } from "../data/visible_text";
import type { S } from "../l10n";
import { AuthError } from "../platform/auth";
import { Pressable } from "./motion";
import { useNavigator } from "./navigator";
import { messenger } from "./notices";
import { TopBar } from "./top_bar";

const _emailRe = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The form checks of the email and profile screens: null when valid, else the message to show. */
export const EmailAuthFields = {
  name(s: S, text: string | null | undefined): string | null {
    // Measured on what visiblePart returns, not on the raw text; a missing value is checked as the
    // empty string.
    return visiblePart(text ?? "").length >= 2 ? null : s.nameRequired;
  },
  email(s: S, text: string | null | undefined): string | null {
    return _emailRe.test((text ?? "").trim()) ? null : s.emailInvalid;
  },
  // Counts digits and ignores the rest, so "12-34 56 78" passes with 8 and "1234-567" fails with
  // 7. Text without a digit makes match return null, which counts as 0.
  phone(s: S, text: string | null | undefined): string | null {
    // Arabic-Indic digits typed on an Arabic keyboard count like ASCII ones.
    return (asciiDigits(text ?? "").match(/\d/g)?.length ?? 0) >= 8 ? null : s.phoneRequired;
  },
  password(s: S, text: string | null | undefined): string | null {
    // No trim here: spaces count towards the eight, in line with the password being sent exactly
    // as typed.
    return (text ?? "").length >= 8 ? null : s.passwordShort;
  },
};

/** A name as stored: trimmed, without the invisible controls the name check leaves out. */
export function nameForStore(text: string): string {
  // The trim comes last, so a space that only becomes the edge once a control is removed goes too.
  return withoutControls(text).trim();
}

/** The phone number as stored: Arabic-Indic digits as ASCII ones, so every reader can dial it. */
export function phoneForStore(text: string): string {
  return asciiDigits(text);
}

/**
 * A field in error keeps its label in the quiet text colour: the red on the field's own
 * fill is too faint to read, and the outline and the message under it already say it.
 */
export const fieldSx = { "& .MuiInputLabel-root.Mui-error": { color: "text.secondary" } } as const;

/** Lengths past anything real; the fields stop there so a paste cannot grow without end. */
export const FIELD_LIMITS = { name: 100, email: 254, password: 128, phone: 32 } as const;

/**
 * Checks, limits, values, refs and meta are all indexed by these keys, so a new field needs an
 * entry in each of them.
 */
type Field = "name" | "email" | "password" | "phone";

/** Email sign-in, or creating an account with name, email, password and mobile number. */
export function EmailAuthScreen({ create }: { create: boolean }) {
  const state = useAppScope();
  const { s } = state;
  const account = state.account;
  const nav = useNavigator();
  const [values, setValues] = useState<Record<Field, string>>({ name: "", email: "", password: "", phone: "" });
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [busy, setBusy] = useState(false);
  const [obscure, setObscure] = useState(true);
  // A ref changes at once, while `busy` is only seen by the next render. Two submits within one
  // render would both read `busy` as false, so the ref is the lock and the state drives the
  // button.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const refs = {
    name: useRef<HTMLInputElement>(null),
    email: useRef<HTMLInputElement>(null),
    password: useRef<HTMLInputElement>(null),
    phone: useRef<HTMLInputElement>(null),
  };
  useEffect(() => {
    // Set again on mount because React's StrictMode runs the effect, its cleanup and the effect
    // once more in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // This order is both the layout and the path of the Enter key. Validation visits only these
  // fields, so the empty name and phone do not block a sign-in.
  const fields: Field[] = create ? ["name", "email", "password", "phone"] : ["email", "password"];

  const validate = (): boolean => {
    const found: Partial<Record<Field, string>> = {};
    for (const f of fields) {
      const m = EmailAuthFields[f](s, values[f]);
      if (m !== null) found[f] = m;
    }
    // Only failing fields have a key in `found`, so an empty object both clears older messages and
    // means the form is valid.
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const _submit = async () => {
    if (busyRef.current || !validate()) return;
    // Taken before the first await, so a second Enter or click during the request stops at the
    // guard above.
    busyRef.current = true;
    setBusy(true);
    try {
      if (create) {
        await account.signUpWithEmail({
          name: nameForStore(values.name),
          email: values.email,
          password: values.password,
          phone: phoneForStore(values.phone),
        });
        // Read from `state` after the wait, not from the `s` taken at render, so the notice uses
        // the texts `state` holds by then.
        if (mounted.current) messenger.show(state.s.verifySent);
      } else {
        await account.signInWithEmail(values.email, values.password);
      }
      // Reached only when the account call succeeded; a failure leaves the form open with its
      // values. If the user has already left, a pop here could close some other page.
      if (mounted.current) nav.pop();
    } catch (e) {
      // Anything else (a store failure, say) gets the general text: never a raw code or a trace.
      if (mounted.current) messenger.show(e instanceof AuthError ? state.s.authError(e.code) : state.s.signInFailed);
    } finally {
      // Released on success and failure alike, otherwise one failed attempt would block every
      // later submit.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const _forgot = async () => {
    // A reset needs only the address, so the password is not checked, and a malformed address ends
    // in a notice without a request.
    if (EmailAuthFields.email(s, values.email) !== null) {
      messenger.show(s.emailFirst);
      return;
    }
    try {
      await account.resetPassword(values.email);
      if (mounted.current) messenger.show(state.s.resetSent);
    } catch (e) {
      if (mounted.current) messenger.show(e instanceof AuthError ? state.s.authError(e.code) : state.s.signInFailed);
    }
  };

  const onSubmit = (e: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page. _submit handles its
    // errors itself, so its promise can be left unawaited.
    e.preventDefault();
    void _submit();
  };

  // "next" moves on to the following field; the last field's "done" submits.
  const onKey = (f: Field) => (e: KeyboardEvent) => {
    // Only the text itself: Enter on the eye button inside the field must press that button.
    if (e.key !== "Enter" || e.target !== refs[f].current) return;
    // Without this, Enter would also trigger the form's implicit submit: too early on a middle
    // field, and a second time on the last one.
    e.preventDefault();
    // When creating, Enter in email (index 1 of 4) focuses password; when signing in, password is
    // index 1 of 2, the last, and submits.
    const i = fields.indexOf(f);
    if (i === fields.length - 1) void _submit();
    else refs[fields[i + 1]].current?.focus();
  };

  // Built on each render, so labels follow the language and the password's type follows the eye
  // button. Its autoComplete tells a password manager whether to offer a new password or fill a
  // saved one.
  const meta: Record<Field, { label: string; type: string; autoComplete: string; inputMode?: "email" | "tel" }> = {
    name: { label: s.nameLabel, type: "text", autoComplete: "name" },
    email: { label: s.emailLabel, type: "email", autoComplete: "email", inputMode: "email" },
    password: {
      label: s.passwordLabel,
      type: obscure ? "password" : "text",
      autoComplete: create ? "new-password" : "current-password",
    },
    phone: { label: s.phoneLabel, type: "tel", autoComplete: "tel", inputMode: "tel" },
  };

  const title = create ? s.createAccount : s.signInEmail;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="email-auth-screen">
      <TopBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, pt: 2.5, pb: 4 }}>
        <Box
          component="form"
          noValidate
          onSubmit={onSubmit}
          sx={{ display: "flex", flexDirection: "column", gap: 2, maxWidth: 520, mx: "auto" }}
        >
          {fields.map((f, i) => {
            const m = meta[f];
            const last = i === fields.length - 1;
            return (
              <TextField
                key={f}
                fullWidth
                label={m.label}
                type={m.type}
                value={values[f]}
                error={errors[f] !== undefined}
                helperText={errors[f]}
                onChange={(e) => setValues((v) => ({ ...v, [f]: e.target.value }))}
                onKeyDown={onKey(f)}
                inputRef={refs[f]}
                data-testid={`field-${f}`}
                sx={fieldSx}
                slotProps={{
                  htmlInput: {
                    autoComplete: m.autoComplete,
                    inputMode: m.inputMode,
                    enterKeyHint: last ? "done" : "next",
                    maxLength: FIELD_LIMITS[f],
                    dir: f === "name" ? undefined : "ltr",
                    spellCheck: false,
                  },
                  input:
                    f === "password"
                      ? {
                          endAdornment: (
                            <InputAdornment position="end">
                              <IconButton
                                edge="end"
                                aria-label={obscure ? s.showPassword : s.hidePassword}
                                onClick={() => setObscure((o) => !o)}
                                data-testid="toggle-password"
                              >
                                {obscure ? <VisibilityOffIcon /> : <VisibilityIcon />}
                              </IconButton>
                            </InputAdornment>
                          ),
                        }
                      : undefined,
                }}
              />
            );
          })}
          <Pressable>
            <Button
              type="submit"
              variant="contained"
              disableElevation
              fullWidth
              disabled={busy}
              data-testid="email-submit"
              sx={{ minHeight: 52, fontWeight: 700, fontSize: 15.5 }}
            >
              {busy ? <CircularProgress size={20} thickness={4} color="inherit" aria-label={title} /> : title}
            </Button>
          </Pressable>
          {!create && (
            <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
              <Button
                onClick={() => void _forgot()}
                disabled={busy}
                data-testid="forgot-password"
                sx={{ minHeight: 48 }}
              >
                {s.forgotPassword}
              </Button>
            </Box>
          )}
          {create && (
            <Typography sx={{ textAlign: "center", fontSize: 13, color: "text.secondary" }}>{s.allRequired}</Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
