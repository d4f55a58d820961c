import type { TariffRow } from "./tariff_models";

/** One of the sections above the chapters of the nomenclature ("XVI", chapters 84 to 85). */
export interface HsSection {
  /** Roman numeral, as printed. */
  readonly number: string;
  readonly firstChapter: string;
  readonly lastChapter: string;
  readonly ar: string;
  readonly en: string;
}

export function sectionTitle(section: HsSection, lang: string): string {
  const title = lang === "en" ? section.en : section.ar;
  // A section with a title in one language only still says something in the other.
  return title !== "" ? title : lang === "en" ? section.ar : section.en;
}

const ROMAN = /^[IVXLC]{1,8}$/;
const CHAPTER = /^\d{2}$/;

const text = (v: unknown) => (typeof v === "string" ? v.trim() : "");

/**
 * The sound part of a sections file: entries with a Roman number, a chapter range of two-digit
 * chapters in order and a title in at least one language. Anything else is left out; never throws.
 */
export function readSections(json: unknown): HsSection[] {
  if (typeof json !== "object" || json === null) return [];
  const list = (json as { sections?: unknown }).sections;
  if (!Array.isArray(list)) return [];
  const out: HsSection[] = [];
  const numbers = new Set<string>();
  for (const item of list) {
    if (typeof item !== "object" || item === null || Array.isArray(item)) continue;
    const raw = item as Record<string, unknown>;
    const number = text(raw.number);
    const firstChapter = text(raw.first_chapter);
    const lastChapter = text(raw.last_chapter);
    const ar = text(raw.ar);
    const en = text(raw.en);
    if (!ROMAN.test(number) || numbers.has(number)) continue;
    if (!CHAPTER.test(firstChapter) || !CHAPTER.test(lastChapter) || firstChapter > lastChapter) continue;
    if (ar === "" && en === "") continue;
    numbers.add(number);
    out.push(Object.freeze({ number, firstChapter, lastChapter, ar, en }));
  }
  return out;
}

/** The section that holds a chapter: the first that names it, when two overlap. */
export function sectionOf(sections: readonly HsSection[], chapter: string): HsSection | null {
  for (const s of sections) if (chapter >= s.firstChapter && chapter <= s.lastChapter) return s;
  return null;
}

export interface CategoryGroup {
  /** null for the chapters outside every section. */
  readonly section: HsSection | null;
  readonly titles: readonly string[];
}

/**
 * The category titles of a tariff (each once, in the order of its lowest code) grouped under
 * their sections in section order, with the chapters outside every section in a last group.
 * Without sections the whole list is one group.
 */
export function groupCategories(
  rows: readonly TariffRow[],
  lang: string,
  sections: readonly HsSection[],
): CategoryGroup[] {
  const seen = new Set<string>();
  const bySection = new Map<HsSection | null, string[]>();
  for (const row of rows) {
    const title = row.category(lang);
    if (title === "" || seen.has(title)) continue;
    seen.add(title);
    const section = sectionOf(sections, row.chapter);
    const titles = bySection.get(section);
    if (titles) titles.push(title);
    else bySection.set(section, [title]);
  }
  const groups: CategoryGroup[] = [];
  for (const section of sections) {
    const titles = bySection.get(section);
    if (titles) groups.push({ section, titles });
  }
  const rest = bySection.get(null);
  if (rest) groups.push({ section: null, titles: rest });
  return groups;
}

/** The key of the group of chapters outside every section, beside the section numbers. */
export const OTHER_CHAPTERS = "other";

/** The key a group is opened and remembered by. */
export const groupKey = (section: HsSection | null): string => (section === null ? OTHER_CHAPTERS : section.number);
