import { codeGroups } from "../data/code_groups";
import { descriptionLines, dirOf, otherLang } from "../data/description_lines";
import { feeSummary, isProhibited } from "../data/fee_text";
import type { SearchResult } from "../data/search";
import type { TariffRow } from "../data/tariff_models";
import { S } from "../l10n";
import { SHELL_RESULTS_ID } from "./shell_field";

// Over a query typed into the page's first frame, the first results are drawn there as soon as
// the tariff is in, before the screens' code has come: on a slow phone that code takes far longer
// to draw than the search takes. They are filled into a model of the Search tab's own results
// (drawn at build time with its styles), stand inert like the rest of the frame, and give way to
// the screens' own list when those take over.

/** A screenful and more: the list beyond it comes with the screens. */
const _MAX_TILES = 12;

type _Shown = { block: HTMLElement; hidden: HTMLElement[]; form: HTMLElement; formClass: string };
let _shown: _Shown | null = null;

/**
 * Draws `found` in the first frame inside `root` in place of its loading line and title block;
 * false (and any earlier results taken away) when there is nothing plain to draw: no rows, a
 * corrected query or closest matches, which only the screens draw, or no model in the page.
 */
export function showShellResults(
  root: ParentNode,
  found: SearchResult,
  lang: "ar" | "en",
  lineOf: (code: string) => TariffRow | undefined,
): boolean {
  const model = document.getElementById(SHELL_RESULTS_ID);
  const form = root.querySelector<HTMLElement>('form[role="search"]');
  const status = root.querySelector<HTMLElement>('[data-testid="search-status"]');
  const ready = model instanceof HTMLTemplateElement && form !== null && status !== null;
  const block = ready ? _block(model, found, lang, lineOf) : null;
  if (!ready || block === null) {
    hideShellResults();
    return false;
  }
  if (_shown === null) {
    const hidden = [status, root.querySelector<HTMLElement>('[data-testid="search-hero"]')].filter(
      (el): el is HTMLElement => el !== null,
    );
    for (const el of hidden) el.style.display = "none";
    _shown = { block, hidden, form, formClass: form.className };
    form.className = model.dataset.formClass ?? form.className;
    status.after(block);
  } else {
    _shown.block.replaceWith(block);
    _shown.block = block;
  }
  // The list starts at its top, as the screens start each query's (typing may have scrolled the
  // field into view over the title block).
  const list = root.querySelector('[data-testid="search-list"]');
  if (list !== null) list.scrollTop = 0;
  return true;
}

/** Takes drawn first results away again: the loading line and the title block are back. */
export function hideShellResults(): void {
  if (_shown === null) return;
  _shown.block.remove();
  for (const el of _shown.hidden) el.style.display = "";
  _shown.form.className = _shown.formClass;
  _shown = null;
}

function _block(
  model: HTMLTemplateElement,
  found: SearchResult,
  lang: "ar" | "en",
  lineOf: (code: string) => TariffRow | undefined,
): HTMLElement | null {
  const { rows, everyday, corrected, closest } = found;
  if (rows.length === 0 || corrected !== null || closest) return null;
  const block = model.content.firstElementChild?.cloneNode(true);
  if (!(block instanceof HTMLElement)) return null;
  const header = block.querySelector('[data-testid="results-header"]');
  const items = [...block.querySelectorAll<HTMLElement>("[data-index]")];
  const list = items[0]?.parentElement;
  const parts = items.length >= 2 ? _parts(items[0], items[1]) : null;
  if (header === null || list == null || parts === null) return null;
  const s = new S(lang);
  header.textContent = s.results(rows.length);
  // The screens' list places its tiles itself; these stand one under the other.
  list.style.height = "";
  const named = everyday?.count ?? 0;
  list.replaceChildren(
    ...rows
      .slice(0, _MAX_TILES)
      .map((row, i) =>
        _tile(parts, row, i < named && everyday !== null ? s.alsoKnownAs(everyday.name) : "", lang, lineOf),
      ),
  );
  return block;
}

/** The model's pieces: the first tile has both languages and a name, the second English only and a ban. */
type _Parts = { item: HTMLElement; second: Element; aside: Element; via: Element; ban: Element };

function _parts(both: HTMLElement, englishOnly: HTMLElement): _Parts | null {
  const second = both.querySelector("button > p[lang]:not([data-testid])");
  const aside = englishOnly.querySelector('[data-testid="arabic-aside"]') ?? second;
  const via = both.querySelector('[data-testid="also-known-as"]');
  const ban = englishOnly.querySelector('[data-testid="prohibited-mark"]');
  return second === null || aside === null || via === null || ban === null
    ? null
    : { item: both, second, aside, via, ban };
}

function _tile(
  parts: _Parts,
  row: TariffRow,
  alsoKnownAs: string,
  lang: "ar" | "en",
  lineOf: (code: string) => TariffRow | undefined,
): HTMLElement {
  const item = parts.item.cloneNode(true) as HTMLElement;
  item.removeAttribute("data-index");
  item.style.position = "static";
  item.style.transform = "none";
  const tile = item.querySelector<HTMLElement>('[data-testid="row-tile"]');
  const button = tile?.querySelector("button");
  const top = button?.children[0];
  const main = button?.children[1];
  if (tile == null || button == null || top === undefined || main === undefined) return item;
  tile.dataset.code = row.code;
  top.children[0]?.replaceChildren(..._codeParts(row.displayCode));
  const pill = top.children[1];
  const headline = feeSummary(row, lang).headline;
  if (headline === "") pill?.remove();
  else if (isProhibited(row)) {
    pill?.setAttribute("data-status", "prohibited");
    pill?.replaceChildren(parts.ban.cloneNode(true), headline);
  } else pill?.replaceChildren(headline);

  const lines = descriptionLines(row, lang, lineOf);
  const other = otherLang(lang);
  main.textContent = lines.main;
  if (lines.mainLang !== null) {
    main.setAttribute("dir", dirOf(lines.mainLang));
    main.setAttribute("lang", lines.mainLang);
  }
  const extra = (proto: Element, text: string, attrs: Record<string, string> = {}) => {
    const el = proto.cloneNode(false) as Element;
    for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
    el.textContent = text;
    return el;
  };
  button.replaceChildren(
    top,
    main,
    ...(lines.second !== "" ? [extra(parts.second, lines.second, { dir: dirOf(other), lang: other })] : []),
    ...(lines.aside !== "" ? [extra(parts.aside, lines.aside)] : []),
    ...(alsoKnownAs !== "" ? [extra(parts.via, alsoKnownAs)] : []),
  );
  return item;
}

/** A code as the tiles write it: a narrow box breaks it after a dot, never inside a group of digits. */
function _codeParts(code: string): Node[] {
  return codeGroups(code).flatMap((group) => {
    const span = document.createElement("span");
    if (group.nowrap) span.style.whiteSpace = "nowrap";
    span.textContent = group.text;
    return group.last ? [span] : [span, document.createElement("wbr")];
  });
}
