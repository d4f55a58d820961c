// @vitest-environment jsdom
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buildServer, DEFAULT_ASSISTANT_ORIGIN } from "../../server/app";
import type { AssistantControl } from "../../server/assistant";
import { writeFixtureTariff } from "../../server/assistant_fixture";
import type { AppState } from "../app_state";
import { ElorLead, elorSettings } from "../data/elor_client";
import type { AuthUser } from "../platform/auth";
import type { MemoryPlatform } from "../platform/platform";
import { NewsPrompt, type NewsPromptContext, NewsPromptHook } from "./news_prompt";
import { renderWithApp, testState } from "./test_harness";

// The sheet tests run on real timers and the sheet comes 1.2 s after the decision, longer than the
// default one-second wait of findBy and waitFor.
configure({ asyncUtilTimeout: 5000 });

const DAY = 86_400_000;
/**
 * Any present-day start works for a first invitation: an unset last time reads as 0, and the
 * distance from 0 is far more than 14 days.
 */
const T0 = Date.UTC(2026, 0, 10);

/**
 * Complete but without the news mark, so it does not stop an invitation; `withNews()` gives the
 * variant that does.
 */
const chatLead = new ElorLead({
  name: "Sara Ali",
  phone: "+971501234567",
  country: "AE",
  whatsapp: "+971501234567",
  email: "sara@example.com",
  visitorId: "r-1-aaaaaa",
});

/**
 * Moved by hand and separate from the fake timers: it drives the 14-day rule, while the timers
 * drive only the pause before the sheet.
 */
let clock = T0;
const realNow = NewsPrompt.now;
// NewsPrompt is one object shared by all tests here. A sheet flag left true by an earlier test
// would make each later opening return before it counts.
beforeEach(() => {
  clock = T0;
  NewsPrompt.now = () => clock;
  NewsPrompt._showing = false;
});
// The server tests below need real timers, so the fake ones must not outlive their test.
afterEach(() => {
  NewsPrompt.now = realNow;
  vi.useRealTimers();
});

describe("when the invitation starts", () => {
  beforeEach(() => {
    // Only the two timeout functions are faked; the pause is the one thing that needs them, and
    // promises keep running as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  /** A code page that stays shown unless told otherwise, and a sheet that closes at once. */
  function page(state: AppState, present: NewsPromptContext["present"] = async () => {}) {
    let shown = true;
    const shows = vi.fn(present);
    const ctx: NewsPromptContext = { state, mounted: () => shown, present: shows };
    return {
      shows,
      leave: () => {
        shown = false;
      },
      /** Opens the page and lets the whole decision and pause run. */
      open: async () => {
        // The pause's timer is set only once the decision has settled. The async advance lets
        // pending promises run before it moves time, so that timer exists and falls due exactly at
        // the end. A synchronous advance would pass too early and `done` would hang.
        const done = NewsPrompt.itemOpened(ctx);
        await vi.advanceTimersByTimeAsync(NewsPrompt.delay);
        await done;
      },
      ctx,
    };
  }

  // Reads the raw stored strings in the order items, times, last; a value not yet written comes
  // out as undefined.
  const counters = async (p: MemoryPlatform) => [
    p.prefs.values.get("news_prompt_items"),
    p.prefs.values.get("news_prompt_times"),
    p.prefs.values.get("news_prompt_last"),
  ];

  it("shows nothing for the first two pages and the sheet 1.2 s after the third", async () => {
    const { state, platform } = testState();
    const p = page(state);
    await p.open();
    await p.open();
    expect(p.shows).not.toHaveBeenCalled();
    const third = NewsPrompt.itemOpened(p.ctx);
    // One millisecond short of the pause: the decision is over and its counters are written, but
    // the sheet must not have come.
    await vi.advanceTimersByTimeAsync(NewsPrompt.delay - 1);
    expect(p.shows).not.toHaveBeenCalled();
    // Counted as started before the pause.
    expect(await counters(platform)).toEqual(["3", "1", String(T0)]);
    await vi.advanceTimersByTimeAsync(1);
    await third;
    expect(p.shows).toHaveBeenCalledTimes(1);
    // No lead is saved in this store, so the sheet starts from null.
    expect(p.shows).toHaveBeenCalledWith(null);
    expect(NewsPrompt._showing).toBe(false);
  });

  it("invites at most three times, at least 14 days apart, however many pages are opened", async () => {
    const { state, platform } = testState();
    const p = page(state);
    const shownAt: number[] = [];
    p.shows.mockImplementation(async () => {
      shownAt.push(clock);
    });
    // Three pages a day for 60 days; the third of day 14 comes exactly 14 days after the first sheet.
    for (let day = 0; day < 60; day++) {
      for (let i = 0; i < 3; i++) {
        clock = T0 + day * DAY + i * 1000;
        await p.open();
      }
    }
    // On day 14 the first two pages are 2 s and 1 s short of the limit and are refused; the third
    // is exactly 14 days on, and the comparison is a strict less-than, so it passes. Day 42 would
    // be far enough again, but by then three invitations have been used.
    expect(shownAt).toEqual([T0 + 2000, T0 + 14 * DAY + 2000, T0 + 28 * DAY + 2000]);
    // Openings go on being counted after the last invitation, 60 days of 3 pages making 180, while
    // the other two values stay as the third sheet left them.
    expect(await counters(platform)).toEqual(["180", "3", String(T0 + 28 * DAY + 2000)]);
  });

  it("counts nothing for a signed-in user, nor while a sheet is showing", async () => {
    const { state, platform } = testState();
    state.account.user = { uid: "u1" } as AuthUser;
    const p = page(state);
    for (let i = 0; i < 4; i++) await p.open();
    // Both checks come before the counting step, so an ignored opening leaves no key at all, not
    // even a zero.
    expect(platform.prefs.values.size).toBe(0);

    state.account.user = null;
    NewsPrompt._showing = true;
    await p.open();
    expect(platform.prefs.values.size).toBe(0);
    expect(p.shows).not.toHaveBeenCalled();
  });

  // The lead is looked at only after the opening has been counted, so the items go from 2 to 3 in
  // both rows. The first row then stops on the mark; the second passes the parsed lead on to the
  // sheet.
  it.each([
    ["a saved lead with the news mark stops it", chatLead.withNews(), false],
    ["a complete lead from the chat is invited with that lead", chatLead, true],
  ])("%s", async (_name, lead, invited) => {
    const { state, platform } = testState();
    platform.prefs.values.set("elor_lead", JSON.stringify(lead.toJson()));
    platform.prefs.values.set("news_prompt_items", "2");
    const p = page(state);
    await p.open();
    expect(p.shows.mock.calls).toEqual(invited ? [[lead]] : []);
    expect(platform.prefs.values.get("news_prompt_items")).toBe("3");
  });

  it("leaving the page within the pause uses up one invitation without a sheet", async () => {
    const { state, platform } = testState();
    platform.prefs.values.set("news_prompt_items", "2");
    const p = page(state);
    const done = NewsPrompt.itemOpened(p.ctx);
    await vi.advanceTimersByTimeAsync(500);
    // The invitation was written to the store before the pause began. When the pause ends,
    // mounted() answers false and the opening returns without touching the sheet flag.
    p.leave();
    await vi.advanceTimersByTimeAsync(NewsPrompt.delay);
    await done;
    expect(p.shows).not.toHaveBeenCalled();
    expect(platform.prefs.values.get("news_prompt_times")).toBe("1");
  });

  it("two pages opened at once start one invitation, and a sheet that fails frees the next", async () => {
    const { state, platform } = testState();
    platform.prefs.values.set("news_prompt_items", "2");
    const p = page(state, async () => {
      throw new Error("no host");
    });
    // Neither opening sees the sheet flag, which is set only after the pause; the counting queue
    // keeps them apart. The first takes items to 3 and stores the time, the second takes them to 4
    // and finds a last time 0 ms old, so it is refused.
    const both = Promise.all([NewsPrompt.itemOpened(p.ctx), NewsPrompt.itemOpened(p.ctx)]);
    await vi.advanceTimersByTimeAsync(NewsPrompt.delay);
    await both;
    expect(p.shows).toHaveBeenCalledTimes(1);
    expect(platform.prefs.values.get("news_prompt_items")).toBe("4");
    expect(platform.prefs.values.get("news_prompt_times")).toBe("1");
    // itemOpened catches the sheet's error, so Promise.all above resolves, and its finally block
    // clears the flag for the next opening.
    expect(NewsPrompt._showing).toBe(false);
  });

  // Rows with two stored items make this opening the third, so the other value decides. A times of
  // -4 is below the limit of 3 and would allow seven invitations if it were not refused outright.
  // A last time one day ahead gives a difference of minus one day, which is less than 14 days and
  // so waits.
  it.each([
    // name, stored values, invited
    ["items of another kind count from zero", { news_prompt_items: "many" }, false],
    ["times of another kind read as none", { news_prompt_items: "2", news_prompt_times: "true" }, true],
    ["a negative times buys no extra invitation", { news_prompt_items: "2", news_prompt_times: "-4" }, false],
    ["a last time in the future waits", { news_prompt_items: "2", news_prompt_last: String(T0 + DAY) }, false],
    ["a fractional last time reads as none", { news_prompt_items: "2", news_prompt_last: "1.5" }, true],
    ["a broken saved lead reads as none", { news_prompt_items: "2", elor_lead: "{not json" }, true],
  ])("%s", async (_name, stored, invited) => {
    const { state, platform } = testState();
    // Written straight into the map as strings, which lets a row hold values that the integer
    // setter would not produce.
    for (const [k, v] of Object.entries(stored)) platform.prefs.values.set(k, v);
    const p = page(state);
    await p.open();
    expect(p.shows).toHaveBeenCalledTimes(invited ? 1 : 0);
  });

  it("a store that cannot write never invites", async () => {
    const { state, platform } = testState();
    platform.prefs.values.set("news_prompt_items", "2");
    platform.prefs.failWrites = true;
    const p = page(state);
    // Each opening reads 2 and fails to store 3. The queue swallows the failure, so a later
    // opening still gets its own try instead of inheriting the rejection.
    for (let i = 0; i < 3; i++) await p.open();
    expect(p.shows).not.toHaveBeenCalled();
    expect(platform.prefs.values.get("news_prompt_items")).toBe("2");
  });

  it("a store that cannot read never invites", async () => {
    const { state, platform } = testState();
    platform.prefs.getInt = async () => {
      throw new Error("store read failed");
    };
    const p = page(state);
    // open() awaits the result of itemOpened, so a read error that escaped would fail the test
    // here.
    for (let i = 0; i < 4; i++) await p.open();
    expect(p.shows).not.toHaveBeenCalled();
  });
});

// These tests go through the real client to a server started in this process, so a registration is
// checked both in the local store and in what the server received.
describe("the registration sheet", () => {
  let app: FastifyInstance;
  let assistant: AssistantControl;

  beforeAll(async () => {
    const file = await writeFixtureTariff("news-sheet-");
    ({ app, assistant } = await buildServer({ tariffFile: file }));
    // Port 0 lets the system pick a free port, and listen() returns the resulting address. The
    // client settings are shared, so they are set once before the first render.
    elorSettings.apiBase = await app.listen({ host: "127.0.0.1", port: 0 });
    elorSettings.webOrigin = DEFAULT_ASSISTANT_ORIGIN;
  });
  afterAll(() => app.close());
  // The server lives for the whole block; without clearing, visitors of one test would break the
  // empty-store checks of another.
  beforeEach(async () => {
    assistant.reset();
    await assistant.store.clear();
  });

  /** The third code page, so the sheet comes after the pause. */
  async function third(saved?: ElorLead) {
    // The store must be filled before rendering, since the hook reports its opening on the first
    // animation frame. With 2 items stored, that single opening is the third. English is fixed
    // because the tests find the sheet and its buttons by their text.
    const { state, platform } = testState(undefined, "en");
    platform.prefs.values.set("news_prompt_items", "2");
    if (saved) platform.prefs.values.set("elor_lead", JSON.stringify(saved.toJson()));
    renderWithApp(
      <NewsPromptHook>
        <p>code page</p>
      </NewsPromptHook>,
      state,
    );
    const sheet = await screen.findByRole("dialog", { name: "GCC customs news" });
    return { state, platform, sheet, user: userEvent.setup() };
  }

  const storedLead = (p: MemoryPlatform) => {
    const raw = p.prefs.values.get("elor_lead");
    return raw === undefined ? null : (JSON.parse(raw) as Record<string, string>);
  };

  it("Later closes the sheet and stores nothing", async () => {
    const { platform, sheet, user } = await third();
    expect(sheet).toHaveTextContent("Register to receive GCC customs tariff news");
    await user.click(within(sheet).getByRole("button", { name: "Later" }));
    await waitFor(() => expect(screen.queryByTestId("news-sheet")).toBeNull());
    expect(storedLead(platform)).toBeNull();
    // Closing the sheet settles the promise that itemOpened is waiting on, and only then is the
    // flag released.
    expect(NewsPrompt._showing).toBe(false);
    expect(assistant.store.contents.visitors).toEqual({});
  });

  it.each([
    ["a new visitor", undefined],
    ["a visitor with the chat's lead", chatLead],
  ])("registering %s stores the lead with the news mark and sends the visitor record", async (_n, saved) => {
    const { platform, sheet, user } = await third(saved);
    // Opens the card, which replaces this button with one of the same name. The later click is
    // therefore looked up within the card.
    await user.click(within(sheet).getByRole("button", { name: "Register my details" }));
    const card = within(sheet).getByTestId("contact-card");
    if (!saved) {
      fireEvent.change(within(card).getByTestId("contact-name"), { target: { value: "Sara Ali" } });
      fireEvent.change(within(card).getByTestId("contact-phone"), { target: { value: "0501234567" } });
      await user.click(within(card).getByTestId("contact-same"));
      fireEvent.change(within(card).getByTestId("contact-email"), { target: { value: "sara@example.com" } });
    } else {
      // The card starts from the saved lead, so this visitor has nothing to type.
      expect(within(card).getByTestId("contact-email")).toHaveValue("sara@example.com");
    }
    await user.click(within(card).getByRole("button", { name: "Register my details" }));

    // The message appears only after both the local save and the visitor call have settled, so the
    // two stores can be read right after it without further waiting.
    expect(
      await screen.findByText("Registered. The GCC customs tariff news will reach you by WhatsApp or email."),
    ).toBeInTheDocument();
    expect(screen.queryByTestId("news-sheet")).toBeNull();
    const lead = storedLead(platform);
    expect(lead).toMatchObject({ name: "Sara Ali", email: "sara@example.com", news: "gcc" });
    // A visitor known from the chat keeps the same id, so the registration joins the existing
    // record; a new visitor gets a freshly made key.
    if (saved) expect(lead?.visitorId).toBe(saved.visitorId);
    else expect(lead?.visitorId).toMatch(/^r-[0-9a-z]+-[0-9a-z]{6}$/);
    // Found under the id of the stored lead, which shows that both sides were given the same one.
    const record = assistant.store.contents.visitors[lead?.visitorId ?? ""];
    expect(record.page_url).toMatch(/&news=gcc$/);
    // The number typed in local form in the first row and the saved international one end up the
    // same.
    expect(record.phone).toBe("+971501234567");
  });

  it("a lead that cannot be stored keeps the sheet open with the card disabled", async () => {
    const { platform, sheet, user } = await third(chatLead);
    await user.click(within(sheet).getByRole("button", { name: "Register my details" }));
    // Switched on only now: the counters had to be written for the sheet to appear at all.
    platform.prefs.failWrites = true;
    const card = within(sheet).getByTestId("contact-card");
    await user.click(within(card).getByRole("button", { name: "Register my details" }));
    // The busy state is set before saving and not taken back on failure, so the card's fields stay
    // disabled.
    await waitFor(() => expect(within(card).getByTestId("contact-email")).toBeDisabled());
    expect(screen.getByTestId("news-sheet")).toBeInTheDocument();
    // The local save comes first, and its failure ends the registration before the visitor call.
    expect(assistant.store.contents.visitors).toEqual({});
  });
});
