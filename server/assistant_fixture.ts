/*
 * Supplies a four-row tariff in three forms: row objects, the JSON text built from them, and that
 * text in a file on disk. The rows differ just enough to exercise separate paths: two coffee lines
 * sharing a category, one line of cars, and a prohibited line with an unspecified duty and no rate
 * at all.
 */
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A few tariff lines for the assistant's tests: coffee, cars, a prohibited line. */
export const assistantFixtureRows: Record<string, unknown>[] = [
  {
    hs_code: "090111000000",
    description_ar: "بن غير محمص غير منزوع الكافيين",
    description_en: "Coffee, not roasted, not decaffeinated",
    category_ar: "بن وشاي",
    category_en: "Coffee and tea",
    duty_status: "percent",
    duty_rate: "5%",
    duty_rate_en: "5%",
    import_status: "ordinary",
  },
  {
    hs_code: "090121000000",
    description_ar: "بن محمص غير منزوع الكافيين",
    description_en: "Coffee, roasted, not decaffeinated",
    category_ar: "بن وشاي",
    category_en: "Coffee and tea",
    duty_status: "percent",
    duty_rate: "5%",
    duty_rate_en: "5%",
    import_status: "ordinary",
  },
  {
    hs_code: "870323000000",
    description_ar: "سيارات ركوب",
    description_en: "Motor cars for the transport of persons",
    category_ar: "سيارات",
    category_en: "Vehicles",
    duty_status: "percent",
    duty_rate: "5%",
    duty_rate_en: "5%",
    import_status: "ordinary",
  },
  {
    hs_code: "121130000000",
    description_ar: "أوراق الكوكا",
    description_en: "Coca leaf",
    category_ar: "نباتات",
    category_en: "Plants",
    duty_status: "unspecified",
    import_status: "prohibited",
  },
];

/**
 * Serialised once, when the module loads, so a test that alters assistantFixtureRows afterwards
 * changes neither this text nor the files written from it.
 */
export const assistantFixtureTariff = JSON.stringify({ source: { name: "fixture" }, rows: assistantFixtureRows });

/** The fixture written to a file of its own, as the stand-in reads its tariff; returns the path. */
export async function writeFixtureTariff(prefix: string): Promise<string> {
  // mkdtemp appends random characters to the prefix, so two calls with the same prefix get
  // separate folders and the fixed name t.json never collides.
  const file = join(await mkdtemp(join(tmpdir(), prefix)), "t.json");
  await writeFile(file, assistantFixtureTariff);
  return file;
}
