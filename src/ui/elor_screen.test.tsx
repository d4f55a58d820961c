// @vitest-environment jsdom
import { act, configure, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer, DEFAULT_ASSISTANT_ORIGIN } from "../../server/app";
import type { AssistantControl, AssistantFault } from "../../server/assistant";
import { writeFixtureTariff } from "../../server/assistant_fixture";
import type { AppState } from "../app_state";
import { cutAnswer, ElorLead, elorSettings } from "../data/elor_client";
import { _breakable, _linkRuns, _pieces, ElorScreen, type ElorScreenProps, LinkedText } from "./elor_screen";
import { renderWithApp, testState } from "./test_harness";

// Answers come over real HTTP; a busy test run can slow them past the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Assigned once in `beforeAll` and shared by the whole file. Tests reach into `assistant` for
 * faults, received requests and stored records, so what one test leaves there has to be wiped
 * before the next one starts.
 */
let app: FastifyInstance;
let assistant: AssistantControl;

beforeAll(async () => {
  const file = await writeFixtureTariff("elor-screen-");
  // The outer parentheses are required: the variables are already declared, and a statement
  // starting with a brace would be parsed as a block instead of a destructuring assignment.
  ({ app, assistant } = await buildServer({ tariffFile: file }));
  // Port 0 lets the system pick a free port, and `listen` returns the resulting address. The chat
  // client therefore has to be pointed at it here, before a screen sends anything.
  elorSettings.apiBase = await app.listen({ host: "127.0.0.1", port: 0 });
  elorSettings.webOrigin = DEFAULT_ASSISTANT_ORIGIN;
  // Jsdom does no layout; scrolling is a no-op there.
  Element.prototype.scrollTo = () => {};
});
afterAll(() => app.close());
// Several tests read `asks()[0]` or take the first stored handoff, so both the control and its
// store must start empty. The store is cleared asynchronously and has to be awaited before the
// test body runs.
beforeEach(async () => {
  assistant.reset();
  await assistant.store.clear();
});

/**
 * A lead with its fields filled in, so that the screen's `complete` check counts the visitor as
 * registered. Tests write its JSON under `elor_lead` to act as a visitor who returns.
 */
const full = new ElorLead({
  name: "Sara Ali",
  phone: "+971501234567",
  country: "AE",
  whatsapp: "+971501234567",
  email: "sara@example.com",
  visitorId: "r-1-aaaaaa",
});

/**
 * `prepare` runs before rendering because the screen starts reading the saved lead as soon as it
 * mounts, and sends a prepared question on the next animation frame. The returned `platform` lets
 * a test inspect stored preferences and opened addresses.
 */
function setup(props: ElorScreenProps = {}, lang = "en", prepare?: (state: AppState) => void) {
  const { state, platform } = testState(undefined, lang);
  prepare?.(state);
  renderWithApp(<ElorScreen {...props} />, state);
  return { state, platform, user: userEvent.setup() };
}

/**
 * The greeting bubble is drawn with a null line and carries no test id, so it isn't counted here,
 * nor is the typing line. The `queryAll` form gives an empty array instead of throwing, which lets
 * `waitFor` poll the length.
 */
const lines = (kind?: string) =>
  screen.queryAllByTestId("elor-line").filter((l) => kind === undefined || l.dataset.kind === kind);
const kinds = () => lines().map((l) => l.dataset.kind);
/**
 * Read from the server's side, so a question that is attempted twice appears twice, and one the
 * screen refused to send doesn't appear at all.
 */
const asks = () => assistant.requests.filter((r) => r.endpoint === "ask").map((r) => r.body as Record<string, unknown>);
const input = () => screen.getByTestId("elor-input") as HTMLTextAreaElement;

/**
 * Sets the whole text in one change event, replacing what the field held, then submits the form
 * through its button. It returns after the click and not after the answer, so a test can look at
 * the waiting state.
 */
async function send(user: ReturnType<typeof userEvent.setup>, text: string) {
  fireEvent.change(input(), { target: { value: text } });
  await user.click(screen.getByTestId("elor-send"));
}

const fault = (f: AssistantFault) => assistant.fault(f);

describe("ElorScreen", () => {
  it("greets with the suggestions, then shows a question, the typing line and the answer", async () => {
    const { user } = setup();
    expect(screen.getByText(/Hi, I am ELOR from TALVEN/)).toBeInTheDocument();
    // Three of these chips send their own label as a question. The last one calls `askTeam`
    // directly and puts no question in the list.
    const chips = within(screen.getByTestId("elor-suggestions")).getAllByRole("button");
    expect(chips.map((c) => c.textContent)).toEqual([
      "Customs duty on cars into Saudi Arabia?",
      "Which goods are prohibited in the GCC tariff?",
      "I want a quote to ship my goods to the Gulf",
      "Talk to a customs expert",
    ]);
    // The button is drawn only once the list holds a line, so the greeting alone doesn't bring it
    // up.
    expect(screen.queryByRole("button", { name: "New chat" })).toBeNull();

    // The delay keeps the screen busy long enough for the checks that follow the click. With
    // `times: 1` the second question is answered without it.
    fault({ endpoint: "ask", delayMs: 150, times: 1 });
    await send(user, "  coffee  ");
    expect(lines("question").map((l) => l.textContent)).toEqual(["coffee"]);
    expect(screen.getByText("ELOR is typing…")).toBeInTheDocument();
    expect(input().value).toBe("");
    expect(screen.queryByTestId("elor-suggestions")).toBeNull();
    // A reply is appended to whatever list is current when it arrives, so clearing the chat during
    // the wait would let an old answer land in the new conversation.
    expect(screen.getByRole("button", { name: "New chat" })).toBeDisabled();
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    expect(lines("answer")[0]).toHaveTextContent(/Coffee, not roasted/);
    expect(screen.queryByText("ELOR is typing…")).toBeNull();
    expect(asks()[0]).toMatchObject({ message: "coffee", lang: "en", registered: false, history: [] });

    // The next question carries the answered exchange.
    await send(user, "cars");
    await waitFor(() => expect(lines("answer")).toHaveLength(2));
    // One answered exchange adds two turns, the visitor's text and the assistant's reply. The
    // turns are copied before the request goes out, so the question being asked isn't among them.
    expect((asks()[1].history as unknown[]).length).toBe(2);
  });

  it("sends nothing for a question made only of invisible marks", async () => {
    const { user } = setup();
    // Trimming takes off just the final U+FEFF; the five marks before it aren't white space to
    // `trim`. The refusal therefore depends on `visiblePart` finding nothing to show.
    await send(user, "\u200B\u202E\u2066\u200F\u200D\uFEFF");
    // This second question acts as a fence: once its answer is in, a request for the invisible one
    // would already be in the server's list, so its absence can be checked without an arbitrary
    // wait.
    await send(user, "hi");
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    expect(asks().map((b) => b.message)).toEqual(["hi"]);
    expect(lines("question")).toHaveLength(1);
  });

  it("ignores a send while an answer is waiting and keeps the typed text", async () => {
    const { user } = setup();
    fault({ endpoint: "ask", delayMs: 300, times: 1 });
    await send(user, "coffee");
    expect(screen.getByTestId("elor-send")).toBeDisabled();
    fireEvent.change(input(), { target: { value: "cars" } });
    // The button is disabled, so Enter is the remaining way to submit. `sendField` returns while
    // busy, before the field would be cleared, which is why the typed text survives.
    fireEvent.keyDown(input(), { key: "Enter" });
    expect(input().value).toBe("cars");
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    expect(asks()).toHaveLength(1);
  });

  it("shows the offline line on any failure and Retry sends the same question again", async () => {
    // The code makes the screen ask without a click, but not until the next animation frame. A
    // fault set right after `setup` is therefore still in time for the first attempt.
    const { user } = setup({ code: "090121000000", codeLabel: "0901.21.00.0000" });
    // Two attempts per question: both fail.
    fault({ endpoint: "ask", status: 503, times: 2 });
    await waitFor(() => expect(lines("failed")).toHaveLength(1));
    expect(lines("failed")[0]).toHaveTextContent("ELOR needs an internet connection. Tariff search works without it.");
    expect(kinds()).toEqual(["question", "failed"]);

    await user.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    // Retry removes the failed line and the question above it before sending again. Without that
    // the list would read question, failed, question, answer.
    expect(kinds()).toEqual(["question", "answer"]);
    const sent = asks();
    // Two failed attempts for the first question plus one successful attempt after Retry, which
    // makes index 2 the retried request. It must still carry the code, which the screen keeps
    // beside the last question.
    expect(sent).toHaveLength(3);
    expect(sent[2].message).toBe("What is the GCC customs duty for code 0901.21.00.0000?");
    expect(sent[2].tariff_card).toEqual({ code: "090121000000", scope: "gcc", on_page: true });
    // The failed exchange never entered the history.
    expect(sent[2].history).toEqual([]);
  });

  // These faults set no `times`, because a question is attempted twice and the failed line appears
  // only when the second attempt fails as well.
  it.each<[string, AssistantFault]>([
    ["a time-out", { endpoint: "ask", delayMs: 1000 }],
    ["bad UTF-8", { endpoint: "ask", malformed: "bad_utf8" }],
    ["data of the wrong type", { endpoint: "ask", malformed: "data_string" }],
    ["an empty answer", { endpoint: "ask", malformed: "empty_answer" }],
    ["no connection", { endpoint: "ask", drop: true }],
  ])("keeps the question and offers Retry after %s", async (_n, f) => {
    // Lowered to 200 ms so that the 1000 ms delay in the first row runs into the limit. The
    // settings object is shared by the file, so `finally` puts the old value back even when an
    // expectation throws.
    const timeout = elorSettings.askTimeoutMs;
    elorSettings.askTimeoutMs = 200;
    try {
      fault(f);
      setup({ question: "coffee please" });
      await waitFor(() => expect(lines("failed")).toHaveLength(1), { timeout: 4000 });
      expect(kinds()).toEqual(["question", "failed"]);
      expect(screen.getByRole("button", { name: "Retry" })).toBeEnabled();
    } finally {
      elorSettings.askTimeoutMs = timeout;
    }
  });

  // A wish must begin with one of the known phrases and be at most 40 characters long after
  // trimming. The third row begins with a match but has 53 characters; the fourth has 37, but its
  // match isn't at the start. Both go to the assistant as ordinary questions.
  it.each([
    ["expert", true],
    ["  talk to a human", true],
    ["Human please, I need help with my shipment from China", false],
    ["what does an expert say about coffee?", false],
  ])("%j is a wish to talk to a person: %s", async (text, wish) => {
    const { user } = setup();
    await send(user, text);
    if (wish) {
      // No waiting is needed: for an unregistered visitor the contact line is added locally,
      // without a request to the server.
      expect(kinds()).toEqual(["question", "contact"]);
      expect(screen.getByTestId("contact-card")).toBeInTheDocument();
      expect(asks()).toHaveLength(0);
    } else {
      await waitFor(() => expect(lines("answer")).toHaveLength(1));
      expect(asks()).toHaveLength(1);
    }
  });

  it("adds the contact request once however often the expert button is pressed", async () => {
    const { user } = setup();
    await user.click(screen.getByRole("button", { name: "Talk to a customs expert" }));
    // `handoff_suggested` puts an expert button under the answer. The suggestion chips are gone by
    // then, so the button's name matches a single element.
    fault({ endpoint: "ask", json: { data: { answer: "Sure.", handoff_suggested: true } }, times: 1 });
    await send(user, "thanks");
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    const expert = screen.getByRole("button", { name: "Talk to a customs expert" });
    await user.click(expert);
    // The first click adds a contact line, and the second finds that line at the end of the list
    // and does nothing.
    await user.click(expert);
    expect(kinds()).toEqual(["contact", "question", "answer", "contact"]);
    // The list holds two contact lines, but the card is drawn only under a contact line that is
    // the last one, so the earlier one shows just its text.
    expect(screen.getAllByTestId("contact-card")).toHaveLength(1);
  });

  it("files the request from the contact card, saves the lead and shows the number and WhatsApp", async () => {
    const { user, platform } = setup();
    await user.click(screen.getByRole("button", { name: "Talk to a customs expert" }));
    const card = screen.getByTestId("contact-card");
    fireEvent.change(within(card).getByTestId("contact-name"), { target: { value: "Sara Ali" } });
    // Typed in local form. The summary and the saved lead below expect +971501234567, with the
    // leading zero replaced by the country code.
    fireEvent.change(within(card).getByTestId("contact-phone"), { target: { value: "0501234567" } });
    await user.click(within(card).getByTestId("contact-same"));
    fireEvent.change(within(card).getByTestId("contact-email"), { target: { value: "sara@example.com" } });
    // Holds the handoff open so that the sending line can be seen before the confirmation replaces
    // it.
    fault({ endpoint: "handoff", delayMs: 150, times: 1 });
    await user.click(within(card).getByRole("button", { name: "Continue" }));

    expect(await screen.findByText("Sending…")).toBeInTheDocument();
    // The summary is the last line now, so the card has gone.
    expect(screen.queryByTestId("contact-card")).toBeNull();
    await waitFor(() => expect(lines("filed")).toHaveLength(1));
    expect(kinds()).toEqual(["contact", "question", "filed"]);
    // Compared through `textContent` because `toHaveTextContent` collapses white space and would
    // hide the line feeds between the four parts of the summary.
    expect(lines("question")[0].textContent).toBe("Sara Ali\n+971501234567\nWhatsApp +971501234567\nsara@example.com");
    const [handoff] = assistant.store.contents.handoffs;
    // A string given to `toHaveTextContent` matches as a part of the text, so the sentence may go
    // on after its last word here. The e-mail sentence depends on a request number, a reply not
    // marked as a test and a lead with an e-mail address.
    expect(lines("filed")[0]).toHaveTextContent(
      `Your request number is ${handoff.request_number}. A TALVEN customs expert will reply as soon as possible. You can also message us on WhatsApp with this number. We've also emailed you`,
    );
    expect(screen.queryByTestId("contact-card")).toBeNull();

    const saved = JSON.parse(platform.prefs.values.get("elor_lead") ?? "{}") as Record<string, string>;
    expect(saved).toMatchObject({ name: "Sara Ali", phone: "+971501234567", whatsapp: "+971501234567", country: "AE" });
    // No earlier lead exists, so `contactGiven` makes a new id with `newRequestKey`; this pattern
    // is the shape of such a key.
    expect(saved.visitorId).toMatch(/^r-[0-9a-z]+-[0-9a-z]{6}$/);
    // The visitor record is sent without being awaited by the screen, so it may arrive after the
    // confirmation and has to be polled for.
    await waitFor(() => expect(assistant.store.contents.visitors[saved.visitorId]).toBeDefined());

    await user.click(screen.getByRole("button", { name: "Message us on WhatsApp" }));
    // The chat opens with the request number typed in, in the visitor's language.
    const [opened] = platform.urlOpener.opened;
    expect(opened.startsWith("https://wa.me/966500000000?text=")).toBe(true);
    // The message is percent-encoded in the address. Reading it back through `searchParams`
    // decodes it, so the comparison is with the words the visitor would see.
    expect(new URL(opened).searchParams.get("text")).toBe(
      `Hello, I sent a request to a TALVEN customs expert. Request number: ${handoff.request_number}.`,
    );

    // The mirror goes out now that the visitor is registered, with the confirmation's meta.
    await waitFor(() => expect(assistant.store.contents.mirror.length).toBeGreaterThanOrEqual(3), { timeout: 4000 });
    const mirrored = assistant.store.contents.mirror;
    // The three notes are the contact intro, the visitor's summary and the confirmation. The intro
    // is noted when the card is submitted, not when it is shown, so it still comes before the
    // summary.
    expect(mirrored.map((m) => m.role)).toEqual(["elor", "visitor", "elor"]);
    expect(mirrored[2].meta).toMatchObject({
      source: "flow",
      staff_requested: true,
      request_number: handoff.request_number,
    });
    // The same key goes to the handoff and into the confirmation's meta, which lets the mirrored
    // line be matched to the stored request.
    expect(mirrored[2].meta.request_key).toBe(handoff.request_key);
  });

  it("a failed handoff still confirms, without a number, and keeps the lead", async () => {
    // `prepare` is synchronous, so the write is started but not awaited; the test waits for the
    // stored value further down.
    const { user, platform } = setup({}, "en", (state) => {
      void state.prefs.setText("elor_lead", JSON.stringify(full.toJson()));
    });
    fault({ endpoint: "handoff", status: 500 });
    // The saved lead counts as registered: no card, straight to the request.
    await waitFor(() => expect(platform.prefs.values.has("elor_lead")).toBe(true));
    // Loading the saved lead changes nothing visible to wait for, so a short pause gives it time
    // to reach the screen. `act` covers the re-render it causes; sending earlier could still treat
    // the visitor as unregistered.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    await send(user, "expert");
    await waitFor(() => expect(lines("filed")).toHaveLength(1));
    expect(kinds()).toEqual(["question", "filed"]);
    // An exact comparison, so a stray number or e-mail sentence would fail it. A failed handoff
    // yields a null reply, and the text is then built without either.
    expect(lines("filed")[0].textContent).toBe(
      "A TALVEN customs expert will reply as soon as possible. You can also message us on WhatsApp.",
    );
    expect(JSON.parse(platform.prefs.values.get("elor_lead") ?? "{}").name).toBe("Sara Ali");
  });

  it("sends a registered visitor's details with each question", async () => {
    const { user } = setup({}, "en", (state) => {
      void state.prefs.setText("elor_lead", JSON.stringify(full.toJson()));
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    await send(user, "coffee");
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    // `toMatchObject` checks just the listed fields. The visitor's details are attached because
    // the restored lead is complete; an unregistered visitor's request is sent with none.
    expect(asks()[0]).toMatchObject({
      registered: true,
      visitor: { name: "Sara Ali", email: "sara@example.com", phone: "+971501234567" },
    });
  });

  it("a quotation answer for a registered visitor shows alone", async () => {
    const { user } = setup({}, "en", (state) => {
      void state.prefs.setText("elor_lead", JSON.stringify(full.toJson()));
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    // `rfq_pending` would make the screen add a contact line for an unregistered visitor. Here the
    // lead is already known, so the answer must stay the last line.
    fault({ endpoint: "ask", json: { data: { answer: "We will quote.", rfq_pending: true } }, times: 1 });
    await send(user, "a quote please");
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    expect(kinds()).toEqual(["question", "answer"]);
    expect(screen.queryByTestId("contact-card")).toBeNull();
  });

  it("a quotation answer for an unregistered visitor asks for contact details; country chips send their name", async () => {
    const { user } = setup();
    await send(user, "I want a quote to ship my goods to the Gulf");
    await waitFor(() => expect(kinds()).toEqual(["question", "answer", "contact"]));
    // Country chips are drawn only under an answer that is the last line, and here the contact
    // line follows it.
    expect(screen.queryByTestId("elor-states")).toBeNull();

    await user.click(screen.getByRole("button", { name: "New chat" }));
    expect(screen.getByTestId("elor-suggestions")).toBeInTheDocument();
    // The capitals check that the country question is recognised whatever its letter case.
    fault({ endpoint: "ask", json: { data: { answer: "To WHICH COUNTRY are you shipping?" } }, times: 1 });
    await send(user, "shipping");
    await waitFor(() => expect(screen.getByTestId("elor-states")).toBeInTheDocument());
    await user.click(within(screen.getByTestId("elor-states")).getByRole("button", { name: "UAE" }));
    // New chat emptied the list, so these two are the answers to the shipping question and to the
    // country chip.
    await waitFor(() => expect(lines("answer")).toHaveLength(2));
    expect(asks().at(-1)?.message).toBe("UAE");
    // New chat started a new session.
    expect(asks()[1].session_id).not.toBe(asks()[0].session_id);
  });

  it("asks about a code at once, in Arabic, and notes where the visitor came from", async () => {
    setup({ code: "090121000000", codeLabel: "0901.21.00.0000", standalone: true }, "ar");
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    // The question shows the dotted label, while the request's card carries the digits-only code;
    // the two props must describe the same code.
    expect(lines("question")[0].textContent).toBe("ما الرسم الجمركي للبند 0901.21.00.0000 في التعرفة الخليجية؟");
    expect(asks()[0]).toMatchObject({ lang: "ar", tariff_card: { code: "090121000000" } });
    expect(screen.getByText("اسأل إيلور")).toBeInTheDocument();
  });

  it("a signed-in visitor counts as registered and sends the visitor record once", async () => {
    const { user } = setup({}, "en", (state) => {
      Object.assign(state, {
        account: { user: { uid: "u1", displayName: "Sara", email: "s@x.io" }, profile: { phone: "+971501234567" } },
      });
    });
    await send(user, "coffee");
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    await send(user, "cars");
    await waitFor(() => expect(lines("answer")).toHaveLength(2));
    const upserts = assistant.requests.filter((r) => r.endpoint === "upsert");
    // The screen marks the record as sent on the first question, so the second one sends no other.
    // The id is the prefix `acct-` followed by the user's uid.
    expect(upserts).toHaveLength(1);
    expect(upserts[0].body).toMatchObject({ visitor_id: "acct-u1", name: "Sara", phone: "+971501234567" });
    expect(asks()[0]).toMatchObject({ registered: true, visitor: { name: "Sara", email: "s@x.io" } });
    // An account lead counts as registered without the `complete` check that a saved lead must
    // pass, so the request is filed with no contact card.
    await send(user, "expert");
    await waitFor(() => expect(lines("filed")).toHaveLength(1));
    expect(screen.queryByTestId("contact-card")).toBeNull();
  });
});

describe("the account in the chat", () => {
  it("offers a signed-out visitor sign-in under a quotation answer, which opens the account page", async () => {
    // The sign-in button needs an account service that is ready and has no user. Setting `ready`
    // before the render is enough, as the user is left unset.
    const { user } = setup({}, "en", (state) => {
      // A build with accounts, nobody signed in.
      state.account.ready = true;
    });
    await send(user, "I want a quote to ship my goods to the Gulf");
    await waitFor(() => expect(kinds()).toEqual(["question", "answer", "contact"]));
    await user.click(screen.getByRole("button", { name: "Sign in to send your request to the team" }));
    expect(await screen.findByTestId("account-screen", {}, { timeout: 10_000 })).toBeInTheDocument();
  });

  // The quotation answer is flagged for sign-in here too, but the button also requires `ready` to
  // be true, so the flag alone doesn't draw it.
  it("offers no sign-in where the build has no accounts", async () => {
    const { user } = setup();
    await send(user, "I want a quote to ship my goods to the Gulf");
    await waitFor(() => expect(kinds()).toEqual(["question", "answer", "contact"]));
    expect(screen.queryByRole("button", { name: "Sign in to send your request to the team" })).toBeNull();
  });
});

describe("answers are untrusted text", () => {
  it.each([
    ["a script tag", "<script>window.hacked = 1</script>"],
    ["an image with onerror", '<img src=x onerror="window.hacked = 1">'],
    ["javascript: links", "[click](javascript:alert(1)) javascript:alert(1)"],
    ["a data: address", "data:text/html,<script>alert(1)</script>"],
    ["20,000-character words and address", `${"w".repeat(20000)} https://${"x".repeat(20000)}.io`],
  ])("%s shows as plain text", async (_n, answer) => {
    const { user, platform } = setup();
    fault({ endpoint: "ask", json: { data: { answer } }, times: 1 });
    await send(user, "hi");
    await waitFor(() => expect(lines("answer")).toHaveLength(1));
    // Comparing the full text shows that tags arrive as visible characters. The last row is far
    // over the limit, so the expected value has to go through the same cut as the screen's.
    const bubble = lines("answer")[0];
    // Past 8,000 characters an answer is cut (and marked).
    expect(bubble.textContent).toBe(cutAnswer(answer));
    expect(bubble.querySelector("script, img, iframe")).toBeNull();
    for (const a of bubble.querySelectorAll("a")) {
      expect(a.getAttribute("href")).toMatch(/^https:\/\//);
      await user.click(a);
    }
    // Two of the rows would set this property if their markup were run as code.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
    expect(platform.urlOpener.opened.every((u) => u.startsWith("https://"))).toBe(true);
  });

  it.each([
    ["no address here", [["no address here", false]]],
    ["https://a.io", [["https://a.io", true]]],
    [
      "See https://a.io/x.",
      [
        ["See ", false],
        ["https://a.io/x", true],
        [".", false],
      ],
    ],
    [
      "(https://a.io/y), then",
      [
        ["(", false],
        ["https://a.io/y", true],
        ["), then", false],
      ],
    ],
    [
      "راجع https://a.io/z،، شكراً",
      [
        ["راجع ", false],
        ["https://a.io/z", true],
        ["،، شكراً", false],
      ],
    ],
    ["http://plain.io stays", [["http://plain.io stays", false]]],
    [
      "https://user:pw@host.io/ here",
      [
        ["https://user:pw@host.io/", false],
        [" here", false],
      ],
    ],
    ["https://bank.example@evil.io/login", [["https://bank.example@evil.io/login", false]]],
    ["https://:pw@host.io", [["https://:pw@host.io", false]]],
    ["https://host.io/a@b", [["https://host.io/a@b", true]]],
    [
      "https://...",
      [
        ["https://", false],
        ["...", false],
      ],
    ],
  ])("cuts %j into runs", (text, runs) => {
    expect(_linkRuns(text).map((r) => [r.text, r.href !== undefined])).toEqual(runs);
  });
});

describe("long answers", () => {
  const opener = { open: async () => true };
  // Renders the text alone, without the app around it, so the piece elements can be examined
  // directly.
  const drawn = (text: string) => render(<LinkedText text={text} color="#fff" opener={opener} />).container;

  // Each text is longer than 600 characters, the limit up to which an answer is drawn as one
  // block.
  it.each([
    ["20,000 Arabic letters", "ب".repeat(20_000)],
    ["a long Latin word with a link inside", `${"W".repeat(900)} https://a.io/${"p".repeat(700)} done.`],
    ["paragraphs of words", "كلمة عربية وأخرى\n".repeat(300)],
    ["marks on every letter", "بُ".repeat(2000)],
  ])("%s: drawn whole, in pieces of its own, with break chances in each long word", async (_n, text) => {
    const el = drawn(text);
    expect(el.textContent).toBe(text);
    const pieces = [...el.querySelectorAll<HTMLElement>("[data-piece]")];
    expect(pieces.length).toBeGreaterThan(1);
    for (const p of pieces) {
      // No piece of plain text much past the size; a link may make one longer.
      if (!p.querySelector("a")) expect(p.textContent?.length).toBeLessThanOrEqual(200);
    }
    // At first only the end is drawn, about a short answer's worth; the rest wakes frame by frame.
    const shown = () => pieces.map((p) => p.style.contentVisibility);
    // Pieces before this index are hidden and the rest are drawn. For the 20,000 letters there are
    // 100 pieces of 200; the last three reach 600, so the first drawn index is 97.
    const first = shown().indexOf("auto");
    expect(shown().join(" ")).toMatch(/^(hidden )+(auto ?)+$/);
    const drawnFirst = pieces.slice(first).reduce((n, p) => n + (p.textContent?.length ?? 0), 0);
    expect(drawnFirst).toBeGreaterThanOrEqual(Math.min(600, text.length));
    // Counting from the end stops once 600 is reached, so with pieces of at most 200 the sum stays
    // below 800. A link is never cut and can make its piece longer, hence the condition.
    if (pieces[first].querySelector("a") === null) expect(drawnFirst).toBeLessThan(800);
    // Three pieces wake per frame, so the 97 hidden ones of the first row need 33 frames.
    await waitFor(() => expect(shown().every((v) => v === "auto")).toBe(true));
    // Between two break chances no more than a few letters stand together.
    for (const node of el.querySelectorAll("[data-piece]")) {
      for (const t of node.childNodes) if (t.nodeType === 3) expect(t.textContent?.length).toBeLessThanOrEqual(200);
    }
    const words = [...el.querySelectorAll("span, a")].flatMap((n) =>
      [...n.childNodes].filter((c) => c.nodeType === 3).map((c) => c.textContent ?? ""),
    );
    // A word of up to 24 letters gets no break, and a longer one gets a chance about every 12, so
    // the text between two chances stays within this bound.
    for (const w of words) for (const part of w.split(/\s/)) expect(part.length).toBeLessThanOrEqual(25);
  });

  it("never breaks before a mark or splits a pair, and keeps a link's address whole", () => {
    // `_breakable` returns a plain string when no word is long enough, otherwise an array of
    // strings and break elements; this keeps the strings in both cases.
    const parts = (n: ReturnType<typeof _breakable>) =>
      Array.isArray(n) ? n.filter((x) => typeof x === "string") : [n];
    // Each letter here is followed by its mark. A break before a mark would leave a part that
    // starts with it, which the pattern rejects.
    for (const p of parts(_breakable("بُ".repeat(100)))) expect(p as string).toMatch(/^(بُ)+$/);
    // Each emoji takes two UTF-16 units, so a part of odd length would contain half of a pair.
    for (const p of parts(_breakable("😀".repeat(60)))) expect((p as string).length % 2).toBe(0);
    const url = `https://a.io/${"p".repeat(900)}`;
    const runs = _pieces(_linkRuns(`${"x ".repeat(400)}${url} end`)).flat();
    // The 913-character address is far longer than a piece, yet it must come out as a single run
    // with its `href` intact. The joined text then shows that cutting lost nothing around it.
    expect(runs.filter((r) => r.href !== undefined).map((r) => r.href)).toEqual([url]);
    expect(runs.map((r) => r.text).join("")).toBe(`${"x ".repeat(400)}${url} end`);
  });

  it("draws a short answer as one block, as before", () => {
    const el = drawn("Coffee, roasted: 5%. See https://a.io/x.");
    // The text is under the one-block limit and has no word over 24 letters, so neither pieces nor
    // break elements may appear.
    expect(el.querySelectorAll("[data-piece], wbr")).toHaveLength(0);
    expect(el.querySelector("a")?.getAttribute("href")).toBe("https://a.io/x");
  });
});
