import BlockIcon from "@mui/icons-material/Block";
import { Box, Button, Typography } from "@mui/material";
import { styled } from "@mui/material/styles";
import { Fragment, memo, type ReactNode } from "react";
import { useAppScope } from "../app_state";
import { codeGroups } from "../data/code_groups";
import { descriptionLines, dirOf, otherLang } from "../data/description_lines";
import { feeSummary, isProhibited } from "../data/fee_text";
import { sectionOf, sectionTitle } from "../data/sections";
import { HsContext, type TariffRow } from "../data/tariff_models";
import { Pressable } from "./motion";
import { useNavigator } from "./navigator";
import { ItemPage } from "./pages";
import { useShellLink } from "./shell_tabs";
import { colors, NARROW_MEDIA } from "./theme";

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

/** Text from data may hold a word longer than any box: it breaks wherever it must. */
export const wrapAnywhere = { overflowWrap: "anywhere", wordBreak: "normal", minWidth: 0 } as const;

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
        // Smaller on a narrow screen (a large zoom), so a twelve-digit code still stands on one line.
        fontSize: `min(${size}px, calc((100vw - 56px) / 9))`,
        unicodeBidi: "isolate",
        lineHeight: 1.3,
        ...wrapAnywhere,
      }}
    >
      {_breakAfterDots(code)}
    </Typography>
  );
}

/** A narrow box breaks a long code after one of its dots rather than inside a group of digits. */
function _breakAfterDots(code: string): ReactNode {
  if (!code.includes(".")) return code;
  return codeGroups(code).map((group, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one code never move
    <Fragment key={i}>
      <span style={group.nowrap ? { whiteSpace: "nowrap" } : undefined}>{group.text}</span>
      {!group.last && <wbr />}
    </Fragment>
  ));
}

export function GoldHeading({ text }: { text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.25, mt: 2.5, mb: 1.25 }}>
      <Box sx={{ width: 4, height: 22, borderRadius: 2, bgcolor: colors.gold, flexShrink: 0 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, ...wrapAnywhere }}>
        {text}
      </Typography>
    </Box>
  );
}

export function UnofficialNotice() {
  const { s, data } = useAppScope();
  const date = data && data.reviewedOn !== "" && !s.en ? ltrIsolate(data.reviewedOn) : (data?.reviewedOn ?? "");
  // The date is kept on one line: broken at a hyphen, its parts would come out of order in Arabic.
  const text = data ? (
    <>
      {`${s.unofficial}\n${s.dataVersion}: `}
      <span style={{ whiteSpace: "nowrap" }}>{date}</span>
    </>
  ) : (
    s.unofficial
  );
  return (
    <Box
      sx={{ border: `1px solid ${colors.outline}`, borderRadius: "12px", p: 1.5, whiteSpace: "pre-line" }}
      data-testid="unofficial-notice"
    >
      <Typography sx={{ fontSize: 12.5, color: "text.secondary", lineHeight: 1.7, ...wrapAnywhere }}>{text}</Typography>
    </Box>
  );
}

const lines = (n: number) =>
  ({ display: "-webkit-box", WebkitLineClamp: n, WebkitBoxOrient: "vertical", overflow: "hidden" }) as const;
const twoLines = lines(2);

// Result lists hold up to 200 tiles: their styles are fixed classes made once,
// not per-tile style objects, so a list renders in a fraction of the time.
/** The card and the full-width button of a list line; one fixed class each, shared by every list. */
export const TileCard = styled("div")({
  backgroundColor: colors.surface,
  border: `1px solid ${colors.outline}`,
  borderRadius: 14,
  overflow: "hidden",
});

export const TileButton = styled("button")({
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
  [NARROW_MEDIA]: { padding: 8 },
});

// Where the code and the pill do not fit side by side, the pill goes below rather than shrink.
const _TileTop = styled("div")({ display: "flex", flexWrap: "wrap", alignItems: "flex-start", gap: "4px 8px" });

const _Pill = styled("span")({
  marginInlineStart: "auto",
  fontSize: 11.5,
  fontWeight: 600,
  // Clipped text needs 1.7 lines for Cairo's lowest dots.
  lineHeight: 1.7,
  padding: "2px 8px",
  borderRadius: 12,
  backgroundColor: "rgba(185,166,125,0.16)",
  color: colors.lightGold,
  maxWidth: "100%",
  ...wrapAnywhere,
  ...twoLines,
  "&[data-status=prohibited]": {
    display: "inline-flex",
    alignItems: "center",
    gap: 4,
    backgroundColor: colors.errorContainer,
    color: colors.onErrorContainer,
    border: `1px solid ${colors.error}`,
  },
  "& > svg": { fontSize: 14, flexShrink: 0 },
});

const _Main = styled("p")({
  margin: "4px 0 0",
  fontSize: 14.5,
  lineHeight: 1.6,
  ...wrapAnywhere,
  // At a large zoom a tile gives fewer lines, so that more than one tile is in view.
  [NARROW_MEDIA]: { ...lines(2), lineHeight: 1.7 },
});

const _Second = styled("p")({
  margin: "2px 0 0",
  fontSize: 12.5,
  lineHeight: 1.7,
  color: colors.muted,
  textAlign: "start",
  ...wrapAnywhere,
  ...twoLines,
  [NARROW_MEDIA]: { WebkitLineClamp: 1 },
});

const _Via = styled("p")({ margin: "4px 0 0", fontSize: 12, lineHeight: 1.5, color: colors.gold });

/**
 * One tariff line in a list: code, duty headline, description, and the other language below;
 * `alsoKnownAs`, when not empty, is the everyday name that found the line.
 */
export const RowTile = memo(function RowTile({ row, alsoKnownAs = "" }: { row: TariffRow; alsoKnownAs?: string }) {
  const state = useAppScope();
  const { lang, s } = state;
  const nav = useNavigator();
  const headline = feeSummary(row, lang).headline;
  const other = otherLang(lang);
  const { main, mainLang, second, aside } = descriptionLines(row, lang, (c) => state.byCode(c));
  const prohibited = isProhibited(row);
  return (
    <Pressable>
      <TileCard data-testid="row-tile" data-code={row.code}>
        <TileButton type="button" onClick={() => nav.push(<ItemPage code={row.code} />)}>
          <_TileTop>
            <CodeText code={row.displayCode} size={16} />
            {headline !== "" && (
              <_Pill data-status={prohibited ? "prohibited" : undefined}>
                {prohibited && <BlockIcon aria-hidden="true" data-testid="prohibited-mark" />}
                {headline}
              </_Pill>
            )}
          </_TileTop>
          {mainLang !== null ? (
            <_Main dir={dirOf(mainLang)} lang={mainLang}>
              {main}
            </_Main>
          ) : (
            <_Main>{main}</_Main>
          )}
          {second !== "" && (
            <_Second dir={dirOf(other)} lang={other}>
              {second}
            </_Second>
          )}
          {aside !== "" && (
            <_Second dir="rtl" lang="ar" data-testid="arabic-aside">
              {aside}
            </_Second>
          )}
          {alsoKnownAs !== "" && <_Via data-testid="also-known-as">{s.alsoKnownAs(alsoKnownAs)}</_Via>}
        </TileButton>
      </TileCard>
    </Pressable>
  );
});

/** What an empty list says: an icon, the text, and a button for the next step. */
export function EmptyState({
  icon,
  text,
  action,
  testId,
}: {
  icon: ReactNode;
  text: string;
  action?: { label: string; onClick: () => void };
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1.5,
        py: 4,
        px: 2,
        textAlign: "center",
        "& > .empty-icon svg": { fontSize: 44, color: colors.gold, display: "block" },
      }}
    >
      <span className="empty-icon" aria-hidden="true">
        {icon}
      </span>
      <Typography sx={{ color: "text.secondary", lineHeight: 1.8, ...wrapAnywhere }}>{text}</Typography>
      {action && (
        <Button variant="outlined" onClick={action.onClick}>
          {action.label}
        </Button>
      )}
    </Box>
  );
}

/**
 * The section above a chapter, on a page above the shell: pressed, it closes the pages and shows
 * the home grid at that section, open. Nothing for a chapter outside every section.
 */
export function SectionLine({ chapter, gapAbove = false }: { chapter: string; gapAbove?: boolean }) {
  const state = useAppScope();
  const nav = useNavigator();
  const link = useShellLink();
  const section = sectionOf(HsContext.current.sections, chapter);
  if (section === null) return null;
  const { s, lang } = state;
  // One flowing line, smaller than the code below it: the number in gold, then the title.
  const body = (
    <>
      <Box component="span" sx={{ fontWeight: 700, color: colors.gold }}>
        {s.section(section.number)}
      </Box>
      {" · "}
      <Box component="span" sx={wrapAnywhere}>
        {sectionTitle(section, lang)}
      </Box>
    </>
  );
  const text = { fontSize: capped(12), lineHeight: 1.6, color: colors.muted, textAlign: "start" } as const;
  if (link === null) {
    return (
      <Typography component="p" data-testid="section-line" sx={{ ...text, mb: 1, mt: gapAbove ? 2 : 0 }}>
        {body}
      </Typography>
    );
  }
  const open = () => {
    void state.setSectionOpen(section.number, true);
    link.showSection(section.number);
    nav.popAll();
  };
  return (
    <Box
      component="button"
      type="button"
      data-testid="section-line"
      onClick={open}
      sx={{
        ...text,
        display: "block",
        width: "100%",
        minHeight: 48,
        mb: 1,
        mt: gapAbove ? 2 : 0,
        px: 1.25,
        py: 0.75,
        font: "inherit",
        fontSize: capped(12),
        bgcolor: "transparent",
        border: `1px solid ${colors.outline}`,
        borderRadius: "10px",
        cursor: "pointer",
        "&:focus-visible": { outline: `2px solid ${colors.lightGold}`, outlineOffset: 2 },
      }}
    >
      {body}
    </Box>
  );
}
