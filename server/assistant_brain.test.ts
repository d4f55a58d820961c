/*
 * Checks the wording of the brain's answers by putting whole questions through answer and
 * comparing the text that comes back. The first three tests share one brain, built over the
 * fixture rows and two tea rows; the counting test builds a brain of its own, so that it decides
 * how many rows a code covers.
 */
import { describe, expect, it } from "vitest";
import { AssistantBrain } from "./assistant_brain";
import { assistantFixtureRows } from "./assistant_fixture";

/**
 * The second row has no Arabic description, so an Arabic answer must borrow the text of the first,
 * its heading.
 */
const tea = [
  {
    hs_code: "090200000000",
    description_ar: "شاي، وإن كان منكهاً .",
    description_en: "Tea",
    duty_status: "percent",
    duty_rate: 5,
  },
  { hs_code: "090210000000", description_ar: "", description_en: "Green tea", duty_status: "percent", duty_rate: 5 },
];
const brain = new AssistantBrain(() => Buffer.from(JSON.stringify({ rows: [...assistantFixtureRows, ...tea] })));
const lines = (message: string, lang: string) => brain.answer(message, lang, null, []).answer.split("\n");

describe("the stand-in's line lists", () => {
  it("put an Arabic line's figure after a semicolon, with no brackets for the bubble to mirror", () => {
    const [head, ...items] = lines("كم الرسم على القهوة؟", "ar");
    expect(head).toBe("أقرب البنود لسؤالك:");
    expect(items.length).toBeGreaterThan(0);
    for (const line of items) {
      // The class that leaves out parentheses makes a bracket anywhere in the description fail the
      // match, not just one around the figure.
      expect(line).toMatch(/^• \u2066[\d.]+\u2069 — [^()]+؛ الرسم الجمركي: \u20665%\u2069$/);
    }
  });

  it("keep brackets around the figure in English", () => {
    expect(lines("duty on coffee", "en").slice(1)[0]).toMatch(
      /^• 0901\.\d\d\.00\.0000 — Coffee, .+ \(Customs duty: 5%\)$/,
    );
  });

  it("give an English-only line the Arabic of its heading in an Arabic answer", () => {
    const line = lines("green tea", "ar").find((l) => l.includes("0902.10"));
    expect(line).toBe(
      "• \u20660902.10.00.0000\u2069 — \u2066Green tea\u2069، ضمن البند \u206609.02\u2069: شاي، وإن كان منكهاً؛ الرسم الجمركي: \u20665%\u2069",
    );
  });

  it.each([
    [2, "يندرج تحت هذا الرقم بندان."],
    [3, "يندرج تحت هذا الرقم 3 بنود."],
  ])("counts %d lines under a code in the right Arabic form", (n, says) => {
    // The rows differ only in their last two digits (730890000000, 730890000001 and so on), so the
    // six digits asked about cover all n.
    const rows = Array.from({ length: n }, (_, i) => ({
      hs_code: `7308900000${String(i).padStart(2, "0")}`,
      description_ar: "هياكل",
      duty_status: "percent",
      duty_rate: 5,
    }));
    const counted = new AssistantBrain(() => Buffer.from(JSON.stringify({ rows })));
    expect(counted.answer("ما رسم 730890؟", "ar", null, []).answer).toContain(says);
  });
});
