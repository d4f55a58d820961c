import ShareIcon from "@mui/icons-material/Share";
import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import { Box, Card, IconButton, InputAdornment, TextField, Tooltip, Typography } from "@mui/material";
import { Fragment, type PointerEvent, useEffect, useRef, useState } from "react";
import { AdPlacement, AdSlot } from "../ads/ad_slot";
import { useAppScope } from "../app_state";
import { dutyOn, feeSummary, statusNotes } from "../data/fee_text";
import { calcLine } from "../data/money";
import { type SourceParts, sourceParts } from "../data/source_text";
import { dottedCode, type TariffRow } from "../data/tariff_models";
import { debugLog } from "../debug_log";
import { useObservable } from "../observable";
import { Shot } from "../shot";
import { PopSwitcher, PRESS_SLOP } from "./motion";
import { messenger } from "./notices";
import { colors } from "./theme";
import { TopBar } from "./top_bar";
import { CodeText, GoldHeading, otherLang } from "./widgets";

/** How long a finger rests on the code before it is copied. */
export const LONG_PRESS_MS = 500;

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The customs-value field and the approximate duty for one row. */
const _DutyCalculator = function DutyCalculator({ row }: { row: TariffRow }) {
  const { s, lang } = useAppScope();
  const [text, setText] = useState("");

  // The screenshot driver may type a value for the picture; nothing else feeds it.
  useEffect(() => {
    if (!Shot.enabled) return;
    const _demoCalc = () => {
      const v = Shot.calcFeed.value;
      if (v !== null) setText(v);
    };
    _demoCalc();
    return Shot.calcFeed.addListener(_demoCalc);
  }, []);

  const line = calcLine(row, text, lang);
  return (
    <>
      <GoldHeading text={s.calcTitle} />
      <Card sx={{ borderRadius: "14px", p: 2, display: "flex", flexDirection: "column", gap: 1.25 }}>
        <TextField
          fullWidth
          label={s.calcLabel}
          placeholder={s.calcHint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          autoComplete="off"
          slotProps={{
            inputLabel: { shrink: true },
            input: {
              startAdornment: (
                <InputAdornment position="start" sx={{ color: "text.secondary" }}>
                  <span dir="ltr" data-testid="calc-prefix" style={{ whiteSpace: "pre" }}>
                    {"$ "}
                  </span>
                </InputAdornment>
              ),
            },
            htmlInput: {
              dir: "ltr",
              inputMode: "decimal",
              enterKeyHint: "done",
              "data-testid": "calc-input",
              // Inline, so the right-to-left style pass does not flip it: the digits start
              // beside the "$" on the page's start side.
              style: { textAlign: lang === "en" ? "left" : "right" },
            },
          }}
        />
        {line !== null && (
          <Typography
            data-testid="calc-result"
            sx={{ color: colors.lightGold, fontWeight: 800, fontSize: 16, overflowWrap: "anywhere" }}
          >
            {line}
          </Typography>
        )}
        <Typography sx={{ fontSize: 12.5, color: "text.secondary", lineHeight: 1.7 }}>{s.calcNote}</Typography>
      </Card>
    </>
  );
};

/** Copies `onLongPress` after a resting press; a move past the slop or a lift cancels it. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const origin = useRef({ x: 0, y: 0 });
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A page closed mid-press must not copy afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return {
    onPointerDown: (e: PointerEvent) => {
      if (e.button !== 0) return;
      cancel();
      origin.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      if (Math.hypot(e.clientX - origin.current.x, e.clientY - origin.current.y) > PRESS_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // The browser's own long-press menu would cover the notice.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}

const _ItemPage = function ItemPage({ row }: { row: TariffRow }) {
  const state = useAppScope();
  const favorites = useObservable(state.favorites);
  const { s, lang } = state;
  const mounted = useMounted();
  const page = useRef<HTMLDivElement>(null);
  const sharing = useRef(false);

  const copy = async () => {
    try {
      await state.platform.clipboard.writeText(row.code);
    } catch (e) {
      debugLog(`copy: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (mounted.current) messenger.show(state.s.copied(row.code));
  };
  const longPress = useLongPress(() => void copy());

  const share = () => {
    // One card at a time: a second press while the first is drawn is ignored.
    if (sharing.current) return;
    sharing.current = true;
    // The card renderer is loaded on first use; the app starts without it.
    import("./share_card")
      .then(({ shareCodeCard }) => shareCodeCard(state, row, page.current))
      .catch((e: unknown) => debugLog(`share: ${e instanceof Error ? e.message : String(e)}`))
      .finally(() => {
        sharing.current = false;
      });
  };

  const saved = favorites.contains(row.code);
  const fees = feeSummary(row, lang);
  const notes = statusNotes(row, lang);
  const origin = sourceParts(row.source);
  // A rate part we cannot read is shown as it stands rather than dropped.
  const sourceLines =
    origin.rate === null && origin.rateText !== "" ? [...origin.texts, origin.rateText] : origin.texts;
  const other = otherLang(lang);
  const second = row.text("description", other);
  const where = [row.category(lang), s.chapter(row.chapter), s.heading(row.heading)].filter((p) => p !== "");

  return (
    <Box ref={page} sx={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="item-screen">
      <TopBar
        title={s.itemTitle}
        actions={
          <>
            <Tooltip title={saved ? s.unsave : s.save}>
              <IconButton aria-label={saved ? s.unsave : s.save} onClick={() => void favorites.toggle(row.code)}>
                <PopSwitcher switchKey={saved ? "saved" : "unsaved"}>
                  {saved ? (
                    <StarIcon sx={{ color: colors.gold }} data-testid="star-filled" />
                  ) : (
                    <StarBorderIcon sx={{ color: colors.gold }} data-testid="star-outlined" />
                  )}
                </PopSwitcher>
              </IconButton>
            </Tooltip>
            <Tooltip title={s.share}>
              <IconButton aria-label={s.share} onClick={share} color="inherit">
                <ShareIcon />
              </IconButton>
            </Tooltip>
          </>
        }
      />
      <Box sx={{ flex: 1, overflowY: "auto", px: 2, pt: 2, pb: 4 }}>
        <Typography sx={{ color: colors.gold, fontSize: 13, fontWeight: 600 }} data-testid="item-where">
          {where.join(" · ")}
        </Typography>
        <Box
          {...longPress}
          data-testid="item-code"
          sx={{
            textAlign: "start",
            mt: 0.5,
            userSelect: "none",
            WebkitUserSelect: "none",
            WebkitTouchCallout: "none",
            touchAction: "manipulation",
            cursor: "copy",
          }}
        >
          <CodeText code={row.displayCode} size={28} />
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 17, lineHeight: 1.6, mt: 0.5 }}>
          {row.description(lang)}
        </Typography>
        {second !== "" && (
          <Typography
            dir={lang === "ar" ? "ltr" : "rtl"}
            lang={other}
            data-testid="item-second"
            sx={{ mt: 0.5, fontSize: 13.5, color: "text.secondary", textAlign: "start", lineHeight: 1.6 }}
          >
            {second}
          </Typography>
        )}

        <GoldHeading text={s.figures} />
        <Card sx={{ borderRadius: "14px", p: 2, display: "flex", flexDirection: "column", gap: 1 }}>
          {fees.lines.map((line) => (
            <Box key={line.label} sx={{ display: "flex", alignItems: "baseline", gap: 2 }}>
              <Typography sx={{ flex: 1, color: "text.secondary", fontSize: 14.5 }}>{line.label}</Typography>
              <Typography dir="ltr" sx={{ fontWeight: 700, fontSize: 15, unicodeBidi: "isolate" }}>
                {line.value}
              </Typography>
            </Box>
          ))}
          {fees.note !== "" && <Typography sx={{ fontSize: 13.5, lineHeight: 1.7 }}>{fees.note}</Typography>}
          <_RateOrigin parts={origin} />
        </Card>

        {dutyOn(row, 1) !== null && <_DutyCalculator row={row} />}

        {notes.length > 0 && (
          <>
            <GoldHeading text={s.notes} />
            {notes.map((n) => (
              <Typography key={n} sx={{ color: colors.amber, fontSize: 14, lineHeight: 1.7, mb: 1 }}>
                {n}
              </Typography>
            ))}
          </>
        )}

        <Typography
          data-testid="item-footer"
          sx={{ mt: 3, fontSize: 12.5, color: "text.secondary", lineHeight: 1.8, whiteSpace: "pre-line" }}
        >
          {/* Isolated, so an Arabic line does not reorder the date's parts (2026-12-01). */}
          {`${s.source}: `}
          {/* One part per line: the source names are long English texts that must wrap on a phone. */}
          {sourceLines.map((part, i) => (
            <Fragment key={part}>
              {i > 0 && "\n"}
              <bdi dir="ltr" lang="en" style={{ overflowWrap: "anywhere" }}>
                {part}
              </bdi>
            </Fragment>
          ))}
          {`\n${s.reviewed}: `}
          <bdi dir="ltr">{row.lastReviewed}</bdi>
          {`\n${s.guidance}`}
        </Typography>

        <AdSlot placement={AdPlacement.itemBanner} />
      </Box>
    </Box>
  );
};

/** Says whether the duty figure is official and where it was read from. */
const _RateOrigin = function RateOrigin({ parts }: { parts: SourceParts }) {
  const { s } = useAppScope();
  const rate = parts.rate;
  if (rate === null) return null;
  const official = rate.kind !== "indicative";
  const detail =
    rate.kind === "official"
      ? s.rateOwnLine(rate.tariff, dottedCode(rate.line))
      : rate.kind === "official_group"
        ? s.rateGroup(rate.tariff, rate.lines, dottedCode(rate.under))
        : "";
  return (
    <Box data-testid="item-rate-origin" data-official={official} sx={{ borderTop: 1, borderColor: "divider", pt: 1 }}>
      <Typography sx={{ fontSize: 13.5, fontWeight: 700, color: official ? "text.primary" : colors.amber }}>
        {official ? s.rateOfficial : s.rateIndicative}
      </Typography>
      {detail !== "" && (
        <Typography sx={{ fontSize: 12.5, color: "text.secondary", lineHeight: 1.7, overflowWrap: "anywhere" }}>
          {detail}
        </Typography>
      )}
    </Box>
  );
};

/** The details page of one code; a code the tariff no longer holds gives the no-results page. */
export function ItemScreen({ code }: { code: string }) {
  const state = useAppScope();
  const row = state.byCode(code);
  if (row) return <_ItemPage row={row} />;
  const { s } = state;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="item-missing">
      <TopBar title={s.itemTitle} />
      <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>
        <Typography color="text.secondary">{s.noResults}</Typography>
      </Box>
    </Box>
  );
}
