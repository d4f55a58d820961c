// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ElorLead } from "../data/elor_client";
import { ContactCard } from "./contact_card";
import { renderWithApp, testState } from "./test_harness";

/**
 * The props are spread after onDone, so a test may replace any of them, but the returned spy is
 * then no longer the one the card calls.
 */
function setup(props: Partial<Parameters<typeof ContactCard>[0]> = {}, lang = "en") {
  const { state } = testState(undefined, lang);
  const onDone = vi.fn();
  renderWithApp(<ContactCard onDone={onDone} {...props} />, state);
  return { onDone, user: userEvent.setup() };
}

/**
 * The cast is for convenience: the same helper also fetches the country selects, whose value and
 * disabled state read alike.
 */
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

/**
 * A missing property leaves its field untouched, while an empty string is really put in.
 */
type Form = { name?: string; phone?: string; country?: string; same?: boolean; whatsapp?: string; email?: string };

/**
 * The order matters: ticking the box removes the WhatsApp field, so a form that sets both same and
 * whatsapp would fail to find it.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, f: Form) {
  // Pasted rather than typed: long values would take ages key by key.
  const put = (id: string, v: string) => fireEvent.change(field(id), { target: { value: v } });
  if (f.name !== undefined) put("contact-name", f.name);
  // Options are picked by value, which is the country code, so this works in either language.
  if (f.country !== undefined) await user.selectOptions(field("contact-phone-country"), f.country);
  if (f.phone !== undefined) put("contact-phone", f.phone);
  // A click toggles, so this ticks the box only because the card starts with it clear.
  if (f.same) await user.click(field("contact-same"));
  if (f.whatsapp !== undefined) put("contact-whatsapp", f.whatsapp);
  if (f.email !== undefined) put("contact-email", f.email);
}

/**
 * Valid as it stands: under the default country AE the phone becomes +971501234567. Each failing
 * case spoils one value, so the message can be traced to it.
 */
const good: Form = { name: "Sara Ali", phone: "0501234567", same: true, email: "sara@example.com" };

describe("ContactCard checks", () => {
  // The cases follow the order of the checks. Invisible characters count for nothing: the isolates
  // and joiners case holds five characters but one visible letter, short of the two required. The
  // 5,000 digits get in because a value set by script is not cut by maxLength, so the check itself
  // must refuse them.
  it.each<[string, Form, string]>([
    ["an empty form: only the first message", {}, "Please type your name."],
    ["a name of spaces", { ...good, name: "     " }, "Please type your name."],
    ["a one-letter name", { ...good, name: " S " }, "Please type your name."],
    ["a name of right-to-left overrides", { ...good, name: "\u202E\u202E\u202E" }, "Please type your name."],
    ["a name of zero-width spaces", { ...good, name: "\u200B\u200B\u200B\u200B" }, "Please type your name."],
    ["one letter among isolates and joiners", { ...good, name: "\u2066S\u200D\u2069\uFEFF" }, "Please type your name."],
    ["a short phone", { ...good, phone: "12345" }, "Please enter a valid phone number."],
    ["a phone of zeros and five digits", { ...good, phone: "00012345" }, "Please enter a valid phone number."],
    ["a phone of emoji", { ...good, phone: "📞📞📞📞📞📞" }, "Please enter a valid phone number."],
    ["a phone of 5,000 digits", { ...good, phone: "5".repeat(5000) }, "Please enter a valid phone number."],
    ["no WhatsApp number", { ...good, same: false }, "Please enter a valid WhatsApp number."],
    ["an empty email", { ...good, email: "  " }, "Please type your email."],
    ["an email without a dot after @", { ...good, email: "sara@example" }, "That email does not look right."],
    ["an email with a space", { ...good, email: "sara ali@example.com" }, "That email does not look right."],
    ["an email with Arabic letters", { ...good, email: "سارة@example.com" }, "That email does not look right."],
  ])("%s", async (_n, form, message) => {
    const { user, onDone } = setup();
    await fill(user, form);
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    // The wrong field itself is marked, with the message under it, and takes the focus.
    const wrong = document.activeElement as HTMLInputElement;
    // Reading the focused element tests two things at once: that focus moved, and that it moved to
    // the marked field.
    expect(wrong).toHaveAttribute("aria-invalid", "true");
    expect(wrong).toHaveAccessibleDescription(message);
    // Even the empty form, where several fields are wrong, marks a single one.
    expect(document.querySelectorAll("[aria-invalid=true]")).toHaveLength(1);
    expect(onDone).not.toHaveBeenCalled();
    // The typed values stay.
    if (form.email) expect(field("contact-email").value).toBe(form.email.trim());
  });

  // Each case lists just the properties it is about. With SA chosen, 0501234567 loses its leading
  // zero and becomes +966501234567, and a typed 966 is not put in front a second time.
  it.each<[string, Form, Partial<ElorLead>]>([
    [
      "Saudi number with its trunk zero",
      { ...good, country: "SA" },
      { phone: "+966501234567", country: "SA", whatsapp: "+966501234567" },
    ],
    ["Saudi number typed with 966", { ...good, country: "SA", phone: "966 50-123-4567" }, { phone: "+966501234567" }],
    ["Arabic-Indic digits", { ...good, phone: "٠٥٠١٢٣٤٥٦٧" }, { phone: "+971501234567", country: "AE" }],
    [
      "Extended Arabic-Indic digits and a separate WhatsApp",
      { ...good, same: false, phone: "۰۵۰۱۲۳۴۵۶۷", whatsapp: "+44 7700 900123" },
      { phone: "+971501234567", whatsapp: "+971447700900123" },
    ],
    [
      "a name with tabs and double spaces, emoji kept",
      { ...good, name: "  Sara\t\t  Ali 😀 " },
      { name: "Sara Ali 😀" },
    ],
    [
      "a name wrapped in an override, kept without it",
      { ...good, name: "\u202ESara\u202C \u200BAli" },
      { name: "Sara Ali" },
    ],
  ])("builds a lead: %s", async (_n, form, expected) => {
    const { user, onDone } = setup();
    await fill(user, form);
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
    // The lead is the first argument of the first call.
    const lead = onDone.mock.calls[0][0] as ElorLead;
    expect(lead).toMatchObject(expected);
    expect(lead.complete).toBe(true);
    // The card does not ask for these three, so they must arrive as empty strings and not as
    // undefined.
    expect([lead.company, lead.visitorId, lead.news]).toEqual(["", "", ""]);
  });

  it("caps what can be typed into a field", () => {
    setup();
    // An input without a limit reports -1, so a positive number proves that one is set.
    expect(field("contact-name").maxLength).toBeGreaterThan(0);
    expect(field("contact-email").maxLength).toBeGreaterThan(0);
    expect(field("contact-phone").maxLength).toBeGreaterThan(0);
  });
});

describe("ContactCard prefill and layout", () => {
  // The number and its country are split apart again: +971501234567 shows as AE and 501234567.
  // Without an international prefix the given SA is not used, the country falls back to AE, and
  // 050-123 4567 loses only its separators.
  it.each<[string, Partial<ElorLead>, string, string]>([
    ["an international number", { phone: "+971501234567" }, "AE", "501234567"],
    ["a given country wins over the prefix", { phone: "+971501234567", country: "SA" }, "SA", "501234567"],
    ["a number without + or 00 stays as typed", { phone: "050-123 4567", country: "SA" }, "AE", "0501234567"],
  ])("%s", (_n, lead, country, national) => {
    setup({ lead: new ElorLead(lead) });
    expect(field("contact-phone-country").value).toBe(country);
    expect(field("contact-phone").value).toBe(national);
  });

  it("hides the WhatsApp row while it is the same number, starting unchecked", async () => {
    // Both numbers are equal on purpose: the box still starts clear, since the card does not
    // compare them.
    const { user } = setup({ lead: new ElorLead({ phone: "+14155550100", whatsapp: "+14155550100" }) });
    expect(field("contact-same").checked).toBe(false);
    // Several countries share +1, so the prefix alone cannot settle which one is chosen.
    expect(["US", "CA", "DO"]).toContain(field("contact-whatsapp-country").value);
    // Clicking the words also proves that the label is tied to the checkbox.
    await user.click(screen.getByText("My WhatsApp is the same number"));
    expect(screen.queryByTestId("contact-whatsapp")).toBeNull();
  });

  it("offers all 151 countries, labelled in Arabic with the prefix isolated", () => {
    setup({}, "ar");
    // The helper types everything as an input, so the cast goes through unknown to reach the
    // options.
    const options = [...(field("contact-phone-country") as unknown as HTMLSelectElement).options];
    expect(options).toHaveLength(151);
    // The isolates keep the plus sign in front of the digits inside right-to-left text.
    expect(options[0].textContent).toBe("سوريا  \u2066+963\u2069");
    expect(screen.getByRole("button", { name: "متابعة" })).toBeInTheDocument();
  });

  it("while busy disables every field and the button; takes another label", () => {
    setup({ busy: true, label: "Register" });
    for (const id of ["contact-name", "contact-phone", "contact-phone-country", "contact-same", "contact-email"])
      expect(field(id)).toBeDisabled();
    expect(screen.getByRole("button", { name: "Register" })).toBeDisabled();
  });

  it("submits from the email field's done key", async () => {
    const { user, onDone } = setup();
    // The email is left empty here because the next step types it; a filled field would end up
    // with the address twice.
    await fill(user, { ...good, email: "" });
    await user.type(field("contact-email"), "sara@example.com{Enter}");
    // Exactly one call shows that Enter submits the form once, not through both a key handler and
    // the form.
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
