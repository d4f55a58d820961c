import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useAppScope } from "../app_state";
import { feeSummary } from "../data/fee_text";
import type { TariffRow } from "../data/tariff_models";
import { ItemScreen } from "./item_screen";
import { Pressable } from "./motion";
import { useNavigator } from "./navigator";
import { colors } from "./theme";

/** A font size that grows with the user's text size, but never past 1.3 times. */
export function capped(px: number): string {
  return `min(${px / 16}rem, ${Math.round(px * 1.3 * 10) / 10}px)`;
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
  // Inside Arabic text a bare date would read backwards, so it keeps its own direction.
  const date = data && data.reviewedOn !== "" && !s.en ? `\u2066${data.reviewedOn}\u2069` : (data?.reviewedOn ?? "");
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

/** One tariff line in a list: code, duty headline, description, and the other language below. */
export function RowTile({ row }: { row: TariffRow }) {
  const { lang } = useAppScope();
  const nav = useNavigator();
  const headline = feeSummary(row, lang).headline;
  const other = otherLang(lang);
  const second = row.text("description", other);
  return (
    <Pressable>
      <Card sx={{ borderRadius: "14px" }} data-testid="row-tile" data-code={row.code}>
        <CardActionArea onClick={() => nav.push(<ItemScreen code={row.code} />)} sx={{ p: 1.5 }}>
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
            <CodeText code={row.displayCode} size={16} />
            <Box sx={{ flex: 1 }} />
            {headline !== "" && (
              // Typography, not a bare box: text in a button does not inherit the app's font.
              <Typography
                component="span"
                sx={{
                  fontSize: 11.5,
                  fontWeight: 600,
                  px: 1,
                  py: 0.25,
                  borderRadius: 99,
                  bgcolor: "rgba(185,166,125,0.16)",
                  color: colors.lightGold,
                  maxWidth: "62%",
                  ...twoLines,
                }}
              >
                {headline}
              </Typography>
            )}
          </Box>
          <Typography sx={{ mt: 0.5, fontSize: 14.5, lineHeight: 1.6 }}>{row.description(lang)}</Typography>
          {second !== "" && (
            <Typography
              dir={lang === "ar" ? "ltr" : "rtl"}
              lang={other}
              sx={{ mt: 0.25, fontSize: 12.5, color: "text.secondary", textAlign: "start", ...twoLines }}
            >
              {second}
            </Typography>
          )}
        </CardActionArea>
      </Card>
    </Pressable>
  );
}
