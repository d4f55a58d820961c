// @vitest-environment jsdom
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { compareTariffs, type TariffChanges } from "../data/tariff_changes";
import { plainTariff, TariffData } from "../data/tariff_models";
import { AboutScreen } from "./about_screen";
import { ChangesScreen } from "./changes_screen";
import { ItemScreen } from "./item_screen";
import { renderWithApp, testState } from "./test_harness";

/**
 * A complete percent-duty record under one shared review date, the date the expectations below
 * name. Because extra is spread last, it replaces a default: { duty_rate: 0 } turns the 5 into 0.
 */
const line = (code: string, extra: Record<string, unknown> = {}) => ({
  hs_code: code,
  description_en: `Goods ${code}`,
  description_ar: `بضاعة ${code}`,
  duty_status: "percent",
  duty_rate: 5,
  import_status: "ordinary",
  last_reviewed: "2027-02-01",
  ...extra,
});

/**
 * Against the newer list, 09011100 goes from 5 to 0, 08041000 becomes prohibited, 97010000
 * disappears and 99990001 appears. 09012100 is the same in both, so it must not show up as a
 * change.
 */
const older = [line("09011100"), line("09012100"), line("08041000"), line("97010000")];
const newer = [
  line("09011100", { duty_rate: 0 }),
  line("09012100"),
  line("08041000", { import_status: "prohibited" }),
  line("99990001"),
];

/**
 * The rows and the changes are set separately. A removed code such as 97010000 is therefore in the
 * changes but not in the default rows, and a test with its own big comparison must pass the
 * matching rows too.
 */
function loaded(lang: string, changes: TariffChanges | null, rows = newer) {
  const { state } = testState(undefined, lang);
  state._use(TariffData.fromJson({ rows }, "network").withChanges(changes));
  return state;
}

/**
 * The older copy goes first: swapping the arguments would turn the added line into a removed one
 * and reverse each arrow.
 */
const changes = compareTariffs(plainTariff({ rows: older }, "cache"), plainTariff({ rows: newer }, "network"));
/**
 * Codes come in page order, so comparing the array checks sorting as well as content. queryAll
 * gives an empty array where getAll would throw, which the no-differences test needs.
 */
const codesShown = () => screen.queryAllByTestId("change-row").map((r) => r.getAttribute("data-code"));

describe("What changed on About", () => {
  it("is offered only when the tariff in use carries changes", () => {
    renderWithApp(<AboutScreen />, loaded("en", null));
    expect(screen.queryByTestId("what-changed")).toBeNull();
  });

  it("is not offered when the previous copy does not differ", () => {
    const same = compareTariffs(plainTariff({ rows: newer }, "cache"), plainTariff({ rows: newer }, "network"));
    renderWithApp(<AboutScreen />, loaded("ar", same));
    expect(screen.queryByTestId("what-changed")).toBeNull();
  });

  // The Arabic date sits between U+2066 and U+2069, which keep it left to right inside the
  // sentence. A string expectation matches part of the text, so the Arabic counts are checked only
  // up to the first separator.
  it.each([
    [
      "en",
      "What changed",
      "Copy of 2027-02-01 compared with the one before",
      "Duty changed: 1 · Import status changed: 1",
    ],
    ["ar", "ما الذي تغيّر", "نسخة \u20662027-02-01\u2069 مقارنةً بالنسخة السابقة", "تغيّر الرسم الجمركي: 1 ·"],
  ])("names the newer copy's date and the counts in %s, and opens the list", async (lang, title, date, counts) => {
    renderWithApp(<AboutScreen />, loaded(lang, changes));
    const entry = screen.getByTestId("what-changed");
    expect(entry).toHaveTextContent(title);
    expect(entry).toHaveTextContent(date);
    expect(entry).toHaveTextContent(counts);
    fireEvent.click(entry);
    // The find query retries until the pushed screen is there, since the click need not render it
    // at once.
    expect(await screen.findByTestId("changes-screen")).toBeTruthy();
  });
});

describe("ChangesScreen", () => {
  it("lists the changes grouped by kind, each line opening its code's page", async () => {
    renderWithApp(<ChangesScreen />, loaded("en", changes));
    // Comparing the whole array also proves that the unchanged 09012100 adds no heading and no
    // count.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Duty changed (1)",
      "Import status changed (1)",
      "Lines added (1)",
      "Lines removed (1)",
    ]);
    // Rows follow their kind, not their code: 99990001 stands before 97010000 because additions
    // come before removals.
    expect(codesShown()).toEqual(["09011100", "08041000", "99990001", "97010000"]);
    const duty = screen.getAllByTestId("change-row")[0];
    expect(duty).toHaveTextContent("duty 5% → 0%");
    expect(
      within(screen.getAllByTestId("change-row")[1]).getByText("import status ordinary → prohibited"),
    ).toBeTruthy();
    // A removed line shows its old text and opens nothing: the tariff no longer has it.
    const removed = screen.getAllByTestId("change-row")[3];
    expect(removed).toHaveTextContent("No longer in the tariff");
    // The loaded rows lack this code, so its description can only have travelled with the change.
    expect(removed).toHaveTextContent("Goods 97010000");
    expect(within(removed).queryByRole("button")).toBeNull();

    fireEvent.click(within(duty).getByRole("button"));
    expect(await screen.findByTestId("item-changed")).toHaveTextContent(
      "Changed in the update of 2027-02-01: duty 5% → 0%",
    );
  });

  it("says so when the copies do not differ", () => {
    const same = compareTariffs(plainTariff({ rows: newer }, "cache"), plainTariff({ rows: newer }, "network"));
    renderWithApp(<ChangesScreen />, loaded("ar", same));
    expect(screen.getByTestId("changes-intro")).toHaveTextContent("لا فروق عن النسخة السابقة.");
    expect(codesShown()).toEqual([]);
  });

  it("builds only the rows in view of a list of thousands", () => {
    // Padding gives eight-digit, distinct codes: i = 42 becomes 01000042. Duplicates would collide
    // as row keys.
    const many = Array.from({ length: 3000 }, (_, i) => line(`01${String(i).padStart(6, "0")}`));
    // An empty older copy makes each of the 3000 rows an addition.
    const big = compareTariffs(plainTariff({ rows: [] }, "cache"), plainTariff({ rows: many }, "network"));
    renderWithApp(<ChangesScreen />, loaded("en", big, many));
    const shown = codesShown().length;
    // Both bounds matter: a list that believes it has no height would build nothing, and one
    // without windowing would build 3000 rows.
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(100);
  });
});

describe("the code page after an update", () => {
  // The Arabic arrow points left because the old value is read first, from the right. U+2068 and
  // U+2069 isolate each value so the two cannot change places.
  it.each([
    ["ar", "08041000", "تغيّر في تحديث \u20662027-02-01\u2069: حالة الاستيراد \u2068عادية\u2069 ← \u2068ممنوع\u2069"],
    ["en", "99990001", "Changed in the update of 2027-02-01: new line"],
  ])("says in %s what changed in %s", (lang, code, text) => {
    renderWithApp(<ItemScreen code={code} />, loaded(lang, changes));
    expect(screen.getByTestId("item-changed")).toHaveTextContent(text);
  });

  it("says nothing for a code that did not change", () => {
    renderWithApp(<ItemScreen code="09012100" />, loaded("en", changes));
    expect(screen.queryByTestId("item-changed")).toBeNull();
  });
});
