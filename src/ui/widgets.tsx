import { Box, Typography } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useAppScope } from "../app_state";
import { feeSummary } from "../data/fee_text";
import type { TariffRow } from "../data/tariff_models";
import { Pressable } from "./motion";
import { useNavigator } from "./navigator";
import { ItemPage } from "./pages";
import { colors } from "./theme";

/** A font size that grows with the user's text size, but never past 1.3 times. */
export function capped(px: number): string {
  return `min(${px / 16}rem, ${Math.round(px * 1.3 * 10) / 10}px)`;
}

/**
 * Keeps a left-to-right part (a date, a code) in its own order inside Arabic text: a bare
 * date after Arabic words is read as Arabic numbers and its parts come out reversed.
 */
export function ltrIsolate(text: string): string {
  return `\u2066${text}\u2069`;
}

/** The language whose text stands second under a row (the other one). */
export function otherLang(lang: string): "ar" | "en" {
  return lang === "ar" ? "en" : "ar";
}

/** A code, always left to right, tabular figures, light gold. */
export function CodeText({ code, size }: { code: string; size: number }) {
  return (
    <Typography
      component="span"
      dir="ltr"
      sx={{
        fontFamily: '"Cairo", sans-serif',
        fontWeight: 700,
        letterSpacing: "0.5px",
        fontFeatureSettings: '"tnum"',
        fontVariantNumeric: "tabular-nums",
        color: colors.lightGold,
        fontSize: size,
        unicodeBidi: "isolate",
        lineHeight: 1.3,
      }}
    >
      {code}
    </Typography>
  );
}

export function GoldHeading({ text }: { text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.25, mt: 2.5, mb: 1.25 }}>
      <Box sx={{ width: 4, height: 22, borderRadius: 2, bgcolor: colors.gold, flexShrink: 0 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {text}
      </Typography>
    </Box>
  );
}

export function UnofficialNotice() {
  const { s, data } = useAppScope();
  const date = data && data.reviewedOn !== "" && !s.en ? ltrIsolate(data.reviewedOn) : (data?.reviewedOn ?? "");
  const text = data ? `${s.unofficial}\n${s.dataVersion}: ${date}` : s.unofficial;
  return (
    <Box
      sx={{ border: `1px solid ${colors.outline}`, borderRadius: "12px", p: 1.5, whiteSpace: "pre-line" }}
      data-testid="unofficial-notice"
    >
      <Typography sx={{ fontSize: 12.5, color: "text.secondary", lineHeight: 1.7 }}>{text}</Typography>
    </Box>
  );
}

const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

// Result lists hold up to 200 tiles: their styles are fixed classes made once,
// not per-tile style objects, so a list renders in a fraction of the time.
const _TileCard = styled("div")({
  backgroundColor: colors.surface,
  border: `1px solid ${colors.outline}`,
  borderRadius: 14,
  overflow: "hidden",
});

const _TileButton = styled("button")({
  display: "block",
  width: "100%",
  padding: 12,
  border: 0,
  margin: 0,
  background: "none",
  color: "inherit",
  font: "inherit",
  textAlign: "start",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
  "&:active": { backgroundColor: "rgba(232, 236, 235, 0.06)" },
  "&:focus-visible": { outline: `2px solid ${colors.lightGold}`, outlineOffset: -2 },
});

const _TileTop = styled("div")({ display: "flex", alignItems: "flex-start", gap: 8 });

const _Pill = styled("span")({
  marginInlineStart: "auto",
  fontSize: 11.5,
  fontWeight: 600,
  padding: "2px 8px",
  borderRadius: 99,
  backgroundColor: "rgba(185,166,125,0.16)",
  color: colors.lightGold,
  maxWidth: "62%",
  ...twoLines,
});

const _Main = styled("p")({ margin: "4px 0 0", fontSize: 14.5, lineHeight: 1.6 });

const _Second = styled("p")({
  margin: "2px 0 0",
  fontSize: 12.5,
  lineHeight: 1.5,
  color: colors.muted,
  textAlign: "start",
  ...twoLines,
});

const _Via = styled("p")({ margin: "4px 0 0", fontSize: 12, lineHeight: 1.5, color: colors.gold });

/**
 * One tariff line in a list: code, duty headline, description, and the other language below;
 * `alsoKnownAs`, when not empty, is the everyday name that found the line.
 */
export function RowTile({ row, alsoKnownAs = "" }: { row: TariffRow; alsoKnownAs?: string }) {
  const { lang, s } = useAppScope();
  const nav = useNavigator();
  const headline = feeSummary(row, lang).headline;
  const other = otherLang(lang);
  const second = row.text("description", other);
  return (
    <Pressable>
      <_TileCard data-testid="row-tile" data-code={row.code}>
        <_TileButton type="button" onClick={() => nav.push(<ItemPage code={row.code} />)}>
          <_TileTop>
            <CodeText code={row.displayCode} size={16} />
            {headline !== "" && <_Pill>{headline}</_Pill>}
          </_TileTop>
          <_Main>{row.description(lang)}</_Main>
          {second !== "" && (
            <_Second dir={lang === "ar" ? "ltr" : "rtl"} lang={other}>
              {second}
            </_Second>
          )}
          {alsoKnownAs !== "" && <_Via data-testid="also-known-as">{s.alsoKnownAs(alsoKnownAs)}</_Via>}
        </_TileButton>
      </_TileCard>
    </Pressable>
  );
}
