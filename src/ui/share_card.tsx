import type { CSSProperties } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { AppState } from "../app_state";
import { config, tariffPageAddress } from "../config";
import { descriptionLines, dirOf } from "../data/description_lines";
import { feeSummary } from "../data/fee_text";
import { stateName, type VatRate, vatPercentText, vatRateOf } from "../data/landed_cost";
import type { TariffRow } from "../data/tariff_models";
import { S } from "../l10n";
import { captureElementPng, fitClampedText, fontsReady, nextFrame, waitForImage } from "../platform/image_capture";
import { messenger } from "./notices";
import { colors } from "./theme";

export const CARD_ICON = "assets/branding/app-icon-96.png";
export const CARD_WIDTH = 340;
export const CARD_PIXEL_RATIO = 3;

const font = '"Cairo", system-ui, sans-serif';

function clamp(lines: number): CSSProperties {
  return { display: "-webkit-box", WebkitLineClamp: lines, WebkitBoxOrient: "vertical", overflow: "hidden", ...wrap };
}

// Text from the tariff may hold a word (or a code) longer than the card is wide.
const wrap: CSSProperties = { overflowWrap: "anywhere", minWidth: 0 };

/** The headline of a row with no fee lines (a prohibited one), in amber. */
function _pill(text: string) {
  return (
    <div
      data-card-pill=""
      style={{
        alignSelf: "start",
        background: colors.surface,
        border: `1px solid ${colors.outline}`,
        borderRadius: 10,
        padding: "4px 12px",
        color: colors.amber,
        fontWeight: 700,
        fontSize: 14,
        lineHeight: 1.6,
        maxWidth: "100%",
        boxSizing: "border-box",
        ...wrap,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The shareable picture of one code. Styled inline, not through the theme, so it
 * draws the same in its own off-screen root as in the page. `vat` is the destination
 * state chosen on the calculator, whose rate joins the fee lines.
 */
export function CodeCard({
  row,
  lang,
  vat = null,
  lineOf,
}: {
  row: TariffRow;
  lang: string;
  vat?: VatRate | null;
  lineOf?: (code: string) => TariffRow | undefined;
}) {
  const en = lang === "en";
  const s = new S(lang);
  const fees = feeSummary(row, lang);
  const { mainLang, aside } = descriptionLines(row, lang, lineOf);
  // Prohibited goods show their headline alone: no import, so no VAT on it.
  const lines =
    vat === null || fees.lines.length === 0
      ? fees.lines
      : [
          ...fees.lines,
          { label: s.cardVat(stateName(vat, lang)), value: vat.percent === null ? s.cardNoVat : vatPercentText(vat) },
        ];
  return (
    <div
      data-code-card=""
      lang={en ? "en" : "ar"}
      style={{
        width: CARD_WIDTH,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 10,
        padding: 16,
        background: colors.navy,
        border: `1.2px solid ${colors.gold}`,
        borderRadius: 18,
        color: colors.onSurface,
        fontFamily: font,
        fontSize: 14,
        lineHeight: 1.6,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <img src={CARD_ICON} alt="" width={26} height={26} style={{ width: 26, height: 26, borderRadius: 6 }} />
        <span style={{ fontSize: 12.5, fontWeight: 700, color: colors.lightGold }}>{s.appName}</span>
      </div>
      <div
        dir="ltr"
        data-card-code=""
        style={{
          fontSize: 26,
          fontWeight: 800,
          color: colors.gold,
          letterSpacing: 0.5,
          lineHeight: 1.25,
          textAlign: en ? "left" : "right",
          fontVariantNumeric: "tabular-nums",
          ...wrap,
        }}
      >
        {row.displayCode}
      </div>
      {/* A clipped line needs 1.7 for Cairo's lowest dots. */}
      <div
        data-clamp-lines={3}
        dir={mainLang !== null ? dirOf(mainLang) : undefined}
        style={{ fontSize: 15, fontWeight: 600, lineHeight: 1.7, ...clamp(3) }}
      >
        {row.description(lang)}
      </div>
      {aside !== "" && (
        <div
          data-clamp-lines={2}
          data-card-aside=""
          style={{ fontSize: 13, color: colors.muted, lineHeight: 1.7, ...clamp(2) }}
        >
          {aside}
        </div>
      )}
      {lines.length === 0 ? (
        _pill(fees.headline)
      ) : (
        <div
          data-card-lines=""
          style={{
            background: colors.surface,
            border: `1px solid ${colors.outline}`,
            borderRadius: 12,
            padding: "8px 12px",
            display: "flex",
            flexDirection: "column",
            gap: 4,
          }}
        >
          {lines.map((line) => (
            <div key={line.label} style={{ display: "flex", alignItems: "baseline", gap: 12 }}>
              <span style={{ flex: 1, color: colors.muted, fontSize: 13.5, ...wrap }}>{line.label}</span>
              <span dir="ltr" style={{ fontWeight: 700, unicodeBidi: "isolate", ...wrap }}>
                {line.value}
              </span>
            </div>
          ))}
        </div>
      )}
      {/* The note is a sentence that reads wrong when cut: it is shown whole, in small type. */}
      {fees.note !== "" && (
        <div data-card-note="" style={{ fontSize: 11.5, color: colors.muted, lineHeight: 1.6 }}>
          {fees.note}
        </div>
      )}
      <div style={{ height: 1, background: colors.outline }} />
      <div style={{ fontSize: 11.5, color: colors.muted }}>
        {(en ? "Unofficial · for guidance only · " : "غير رسمي · للاسترشاد فقط · ") + config.webSiteDomain}
      </div>
    </div>
  );
}

/** The text that goes with the card: code, description and the tariff page. */
export function shareText(row: TariffRow, lang: string): string {
  return `${row.displayCode} — ${row.description(lang)}\n${tariffPageAddress(lang)}`;
}

function boxOf(el: Element | null | undefined): DOMRect | null {
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return r.width > 0 || r.height > 0 ? r : null;
}

/**
 * Draws the card off screen, captures it as a PNG, keeps it as a temporary file
 * and opens the share sheet with it. The off-screen card is gone afterwards,
 * whether the share worked or not; a failure is passed on once it is cleaned up.
 */
export async function shareCodeCard(state: AppState, row: TariffRow, anchorEl?: Element | null): Promise<void> {
  const lang = state.lang;
  const text = shareText(row, lang);
  const anchor = boxOf(anchorEl);
  const icon = waitForImage(CARD_ICON);

  const host = document.createElement("div");
  host.dataset.shareCard = "";
  host.dir = lang === "ar" ? "rtl" : "ltr";
  host.setAttribute("aria-hidden", "true");
  Object.assign(host.style, {
    position: "fixed",
    left: "-10000px",
    top: "0",
    background: "transparent",
    pointerEvents: "none",
  });
  const root = createRoot(host);
  document.body.appendChild(host);
  try {
    flushSync(() =>
      root.render(
        <CodeCard row={row} lang={lang} vat={vatRateOf(state.destination)} lineOf={(c) => state.byCode(c)} />,
      ),
    );
    await nextFrame();
    await icon;
    await fontsReady();

    const card = host.querySelector<HTMLElement>("[data-code-card]");
    if (!card) throw new Error("card not drawn");
    // Measured in the final font, so the cut falls where the reader will see it.
    fitClampedText(card);
    await nextFrame();
    const bytes = await captureElementPng(card, CARD_PIXEL_RATIO);

    const files = state.platform.files;
    const name = `tariff-${row.code}.png`;
    const path = `${await files.tempDir()}/${name}`;
    await files.writeAtomic(path, bytes);

    const result = await state.platform.share.share({ file: { path, bytes, name, mime: "image/png" }, text, anchor });
    if (result === "fallback") messenger.show(new S(lang).shareFallback);
  } finally {
    root.unmount();
    host.remove();
  }
}
