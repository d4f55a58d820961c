/*
 * Draws the details page of one tariff code, or a short message when the lookup finds no row for
 * it. The code goes from ItemScreen to _ItemOrMissing, which turns it into a row, and _ItemPage
 * then derives texts, fees, notes and sources from that row on every render. Where the row has a
 * duty that can be worked out, _DutyCalculator combines the typed customs value with the
 * destination state, which lives in the app state while the typed text stays local. Copying and
 * sharing run asynchronously beside the rendering, so they use refs to know whether the page is
 * still open and whether a share is already running.
 */
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import BlockIcon from "@mui/icons-material/Block";
import ShareIcon from "@mui/icons-material/Share";
import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import { Box, Button, Card, IconButton, InputAdornment, MenuItem, TextField, Tooltip, Typography } from "@mui/material";
import { Fragment, type HTMLAttributes, type MouseEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { AdPlacement, AdSlot } from "../ads/ad_slot";
import { useAppScope } from "../app_state";
import { descriptionLines, dirOf, otherLang } from "../data/description_lines";
import { dutyOn, feeSummary, isProhibited, statusNotes } from "../data/fee_text";
import {
  inExciseGroup,
  type LandedCost,
  landedCost,
  stateName,
  VAT_TABLE,
  type VatRate,
  vatPercentText,
  vatRateOf,
} from "../data/landed_cost";
import { calcLine, calcRefusal, money, readCustomsValue } from "../data/money";
import { type SourceParts, sourceParts } from "../data/source_text";
import { changesOf } from "../data/tariff_changes";
import { dottedCode, type TariffRow } from "../data/tariff_models";
import { debugLog } from "../debug_log";
import { useObservable } from "../observable";
import { Shot } from "../shot";
import { changesDate, changeText } from "./change_texts";
import { PopSwitcher, PRESS_SLOP, Pressable, Shine } from "./motion";
import { useNavigator } from "./navigator";
import { NewsPromptHook } from "./news_prompt";
import { messenger } from "./notices";
import { ElorPage } from "./pages";
import { colors } from "./theme";
import { TopBar } from "./top_bar";
import { useMounted } from "./use_mounted";
import { CodeText, GoldHeading, SectionLine, wrapAnywhere } from "./widgets";

/** How long a finger rests on the code before it is copied. */
export const LONG_PRESS_MS = 500;

/** The state the goods go to, for the VAT lines; "not chosen" leaves the duty alone. */
const _DestinationPicker = function DestinationPicker() {
  // The select holds no value of its own: it shows state.destination and writes back through
  // setDestination, the same field _DutyCalculator reads for its rate. A null destination is shown
  // as the empty option, and a picked value for which vatRateOf finds no rate is stored as null,
  // so only states present in the VAT table are kept.
  const state = useAppScope();
  const { s, lang } = state;
  return (
    <TextField
      select
      fullWidth
      label={s.destinationLabel}
      value={state.destination ?? ""}
      onChange={(e) => void state.setDestination(vatRateOf(e.target.value)?.state ?? null)}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: true,
          // Kept inside the page, so that the open list stands within its landmark.
          MenuProps: { disablePortal: true },
          SelectDisplayProps: {
            "data-testid": "destination-select",
            // Inline, over the select's own one-line style: a long name wraps at large text sizes.
            style: { whiteSpace: "normal", overflowWrap: "anywhere", lineHeight: 1.5 },
          } as HTMLAttributes<HTMLDivElement>,
        },
      }}
    >
      <MenuItem value="" sx={{ minHeight: 48, whiteSpace: "normal" }}>
        {s.destinationNone}
      </MenuItem>
      {VAT_TABLE.rates.map((r) => (
        <MenuItem key={r.state} value={r.state} data-state={r.state} sx={{ minHeight: 48, whiteSpace: "normal" }}>
          {`${r.flag} ${stateName(r, lang)}`.trim()}
        </MenuItem>
      ))}
    </TextField>
  );
};

/** One labelled amount of the landed cost. */
const _Figure = function Figure({
  label,
  amount,
  strong = false,
}: {
  label: string;
  amount: string;
  strong?: boolean;
}) {
  // The label asks for 10em and may grow, so the amount sits beside it while there is room and
  // wraps below it on a narrow page or at large text sizes. The amount is isolated so that its
  // digits and currency sign are not reordered by right-to-left text around it.
  return (
    <Box
      data-testid="landed-line"
      sx={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", columnGap: 2, rowGap: 0.25 }}
    >
      <Typography sx={{ flex: "1 1 10em", color: "text.secondary", fontSize: 14, lineHeight: 1.6, ...wrapAnywhere }}>
        {label}
      </Typography>
      <Typography
        sx={{
          fontWeight: strong ? 800 : 700,
          fontSize: strong ? 16 : 15,
          color: strong ? colors.lightGold : "text.primary",
          unicodeBidi: "isolate",
          maxWidth: "100%",
          ...wrapAnywhere,
        }}
      >
        {amount}
      </Typography>
    </Box>
  );
};

/** VAT on CIF + duty (or the word that the state has none), the total and the taxes alone. */
const _LandedLines = function LandedLines({ cost, rate }: { cost: LandedCost; rate: VatRate }) {
  // Needs a rate and a finished cost, so _DutyCalculator renders it only once both are non-null.
  // The lines follow the order of the sum: VAT, then the total, then the taxes without the goods.
  const { s, lang } = useAppScope();
  // Amounts stay in cents until this point and become dollars only for display: 12345 cents are
  // passed to money as 123.45.
  const usd = (cents: number) => s.usd(money(cents / 100));
  // Null means that no VAT applies, which differs from a VAT of 0 cents: zero would still print a
  // VAT line. The flag also picks the wording of the total and taxes labels, so they do not
  // mention a VAT that was not added.
  const vat = cost.vatCents !== null;
  return (
    <Box data-testid="landed-cost" sx={{ display: "flex", flexDirection: "column", gap: 0.75 }}>
      {cost.vatCents !== null ? (
        <_Figure label={s.landedVat(vatPercentText(rate))} amount={usd(cost.vatCents)} />
      ) : (
        <Typography data-testid="landed-no-vat" sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1.6 }}>
          {s.landedNoVat(stateName(rate, lang))}
        </Typography>
      )}
      <_Figure label={s.landedTotal(vat)} amount={usd(cost.totalCents)} strong />
      <_Figure label={s.landedTaxes(vat)} amount={usd(cost.taxesCents)} />
    </Box>
  );
};

/** The customs-value field, the approximate duty and, for a chosen state, the landed cost of one row. */
const _DutyCalculator = function DutyCalculator({ row }: { row: TariffRow }) {
  // _ItemPage mounts this only when dutyOn gives a figure for a value of 1, so a row whose duty
  // cannot be computed shows no field at all. Nothing computed is stored: the refusal, the duty
  // line and the landed cost are worked out again on each render from the text and the
  // destination, and so cannot drift apart.
  const state = useAppScope();
  const { s, lang } = state;
  // Kept as the raw typed text, not as a number, so that half-typed or refused input stays in the
  // field exactly as entered while the error is shown below it.
  const [text, setText] = useState("");

  // The screenshot driver may type a value for the picture; nothing else feeds it.
  useEffect(() => {
    // Outside screenshot runs the effect ends here, with no listener added and nothing to clean
    // up.
    if (!Shot.enabled) return;
    const _demoCalc = () => {
      // A null feed means there is nothing to type, and it leaves the field's present text alone.
      const v = Shot.calcFeed.value;
      if (v !== null) setText(v);
    };
    // Read once before listening, because a value that was set before this component mounted would
    // otherwise be missed. The value returned by addListener is handed to React as the effect's
    // cleanup.
    _demoCalc();
    return Shot.calcFeed.addListener(_demoCalc);
  }, []);

  // The parsed result has a kind, and only the kind "value" carries a number that may be used in a
  // calculation. The refusal text is derived from the same result, so the error state and the
  // landed cost agree about what was read.
  const input = readCustomsValue(text);
  const refusal = calcRefusal(input, lang);
  // Works from the raw text and the row alone, without the destination, so the duty line can
  // appear before a state is chosen. Null hides the line.
  const line = calcLine(row, text, lang);
  const rate = vatRateOf(state.destination);
  // Needs both a known state and a readable value. If the input stops being a value, the landed
  // lines disappear, while the text about the state's VAT stays, since that depends on the rate
  // only.
  const cost = rate !== null && input.kind === "value" ? landedCost(row, input.value, rate) : null;
  // The empty name is only a filler for the case without a rate; the places that print the name
  // first check that a rate exists.
  const name = rate !== null ? stateName(rate, lang) : "";
  // An empty review date drops its line from the VAT text instead of leaving a label with nothing
  // after it.
  const reviewed = VAT_TABLE.lastReviewed;
  return (
    <>
      <GoldHeading text={s.calcTitle} />
      <Card sx={{ borderRadius: "14px", p: 2, display: "flex", flexDirection: "column", gap: 1.25 }}>
        <_DestinationPicker />
        <TextField
          fullWidth
          label={s.calcLabel}
          placeholder={s.calcHint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          autoComplete="off"
          error={refusal !== null}
          helperText={refusal ?? undefined}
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
        {cost !== null && rate !== null && <_LandedLines cost={cost} rate={rate} />}
        {rate !== null && (
          <Typography
            data-testid="vat-origin"
            sx={{ fontSize: 12.5, color: "text.secondary", lineHeight: 1.7, whiteSpace: "pre-line", ...wrapAnywhere }}
          >
            {rate.percent !== null
              ? s.vatSince(name, vatPercentText(rate), rate.since, lang === "en" ? rate.authorityEn : rate.authorityAr)
              : s.landedNoVat(name)}
            {reviewed !== "" && `\n${s.ratesReviewed(reviewed)}`}
          </Typography>
        )}
        {rate?.excise && inExciseGroup(row) && (
          <Typography data-testid="excise-notice" sx={{ color: colors.amber, fontSize: 14, lineHeight: 1.7 }}>
            {s.exciseNotice(name)}
          </Typography>
        )}
        <Typography data-testid="calc-note" sx={{ fontSize: 12.5, color: "text.secondary", lineHeight: 1.7 }}>
          {rate !== null ? s.calcNoteLanded(name, rate.percent !== null) : s.calcNote}
        </Typography>
      </Card>
    </>
  );
};

/** Copies `onLongPress` after a resting press; a move past the slop or a lift cancels it. */
function useLongPress(onLongPress: () => void) {
  // Null means that no press is being timed. Both this and the origin are refs because they must
  // survive a re-render in the middle of a press and changing them should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const origin = useRef({ x: 0, y: 0 });
  // May be called at any time, also with no press pending, which is why the up, cancel and leave
  // handlers can all use it directly.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A page closed mid-press must not copy afterwards.
  useEffect(
    () => () => {
      // Returned as the effect's cleanup, so it runs on unmount and reads the ref at that moment,
      // finding whichever timer is then pending.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // These handlers are meant to be spread onto one element. They set no onClick, so the element
  // stays free to decide what a click does.
  return {
    onPointerDown: (e: PointerEvent) => {
      // Button 0 is the main mouse button, and also a touch or pen contact; a press with another
      // mouse button starts no timer.
      if (e.button !== 0) return;
      // Clears an earlier timer first, so a second finger or a repeated press restarts the wait
      // and at most one callback is pending.
      cancel();
      origin.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        // Cleared before the callback runs, so the lift that follows finds nothing to cancel and
        // the ref does not hold a spent timer.
        timer.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      // Measures the straight distance from where the press began, not the path travelled: from
      // (100, 100) to (103, 104) counts as 5 pixels. A distance equal to the slop still holds the
      // press. Moves without a press also come here, but then cancel has nothing to clear.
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
  const nav = useNavigator();
  // Handed to shareCodeCard when sharing, so it must stay on the outermost box of the page.
  const page = useRef<HTMLDivElement>(null);
  // A ref and not state, because it changes at once: two quick presses before a re-render would
  // both read the old value of a state variable.
  const sharing = useRef(false);

  // Used by the long press and by keyboard activation. It writes the plain row.code, not the
  // displayCode shown on the page, and the notice names that same plain code.
  const copy = async () => {
    try {
      await state.platform.clipboard.writeText(row.code);
    } catch (e) {
      // A failed write is only logged, and the return keeps the "copied" notice from claiming
      // something that did not happen.
      debugLog(`copy: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    // The clipboard write can finish after the page was closed, and then no notice is shown.
    if (mounted.current) messenger.show(state.s.copied(row.code));
  };
  const longPress = useLongPress(() => void copy());

  const share = () => {
    // One card at a time: a second press while the first is drawn is ignored.
    if (sharing.current) return;
    // Set before the import starts, so the guard also covers the time spent loading the renderer,
    // not just the drawing.
    sharing.current = true;
    // The card renderer is loaded on first use; the app starts without it.
    import("./share_card")
      .then(({ shareCodeCard }) => shareCodeCard(state, row, page.current))
      .catch((e: unknown) => debugLog(`share: ${e instanceof Error ? e.message : String(e)}`))
      .finally(() => {
        // Runs after success and after failure alike, including a failed import; otherwise one
        // error would block sharing until the page is opened again.
        sharing.current = false;
      });
  };

  // Looked up by the plain code, the same key that the star button toggles. The icon, its label
  // and the switch key all follow from this one value, so they change together.
  const saved = favorites.contains(row.code);
  const fees = feeSummary(row, lang);
  const notes = statusNotes(row, lang);
  // Splits the row's source into the origin of the rate, shown in the fee card by _RateOrigin, and
  // the remaining texts, listed in the footer.
  const origin = sourceParts(row.source);
  // A rate part we cannot read is shown as it stands rather than dropped.
  const sourceLines =
    origin.rate === null && origin.rateText !== "" ? [...origin.texts, origin.rateText] : origin.texts;
  // Sets the language tag and the text direction of the second description, which is written in
  // the language the reader did not choose.
  const other = otherLang(lang);
  // The lookup function lets the helper fetch other rows by code. A null mainLang leaves the main
  // text without its own direction or language tag, and an empty second or aside is filtered out
  // before rendering.
  const { main, mainLang, second, aside } = descriptionLines(row, lang, (c) => state.byCode(c));
  const prohibited = isProhibited(row);
  // Empty parts are removed before joining, so a row without a category gives "chapter · heading"
  // and not a line that begins with a separator.
  const where = [row.category(lang), s.chapter(row.chapter), s.heading(row.heading)].filter((p) => p !== "");
  const changes = state.data?.changes ?? null;
  // Takes the possibly null list as it is. The notice below still checks changes for null as well,
  // because it also needs the list itself to print the date.
  const changed = changesOf(changes, row.code);

  return (
    <Box ref={page} sx={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="item-screen">
      <TopBar
        title={s.itemTitle}
        hideTitleWhenNarrow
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
      <Box component="main" sx={{ flex: 1, overflowY: "auto", px: 2, pt: 2, pb: 4 }}>
        <Typography
          sx={{ color: colors.gold, fontSize: 13, fontWeight: 600, ...wrapAnywhere }}
          data-testid="item-where"
        >
          {where.join(" · ")}
        </Typography>
        {/* A long press copies; from the keyboard (or a screen reader) the code is a button that copies. */}
        <Box
          component="button"
          type="button"
          {...longPress}
          onClick={(e: MouseEvent) => {
            // A click made by the keyboard or by assistive technology has a detail of 0, while a
            // mouse click or tap counts from 1. A short tap therefore copies nothing, and the
            // click that follows a completed long press does not copy a second time.
            if (e.detail === 0) void copy();
          }}
          aria-label={`${s.copyCode}: ${row.displayCode}`}
          data-testid="item-code"
          sx={{
            display: "block",
            maxWidth: "100%",
            minHeight: 48,
            minWidth: 48,
            textAlign: "start",
            mt: 0.5,
            p: 0,
            border: 0,
            borderRadius: "6px",
            background: "none",
            color: "inherit",
            font: "inherit",
            userSelect: "none",
            WebkitUserSelect: "none",
            WebkitTouchCallout: "none",
            touchAction: "manipulation",
            cursor: "copy",
            "&:focus-visible": { outline: `2px solid ${colors.lightGold}`, outlineOffset: 2 },
          }}
        >
          <CodeText code={row.displayCode} size={28} />
        </Box>
        <Typography
          dir={mainLang !== null ? dirOf(mainLang) : undefined}
          lang={mainLang ?? undefined}
          data-testid="item-main"
          sx={{ fontWeight: 700, fontSize: 17, lineHeight: 1.6, mt: 0.5, textAlign: "start", ...wrapAnywhere }}
        >
          {main}
        </Typography>
        {/* The other language's text, or for a line with English only the Arabic of the level above. */}
        {[
          { text: second, lang: other, testId: "item-second" },
          { text: aside, lang: "ar" as const, testId: "arabic-aside" },
        ]
          .filter((l) => l.text !== "")
          .map((l) => (
            <Typography
              key={l.testId}
              dir={dirOf(l.lang)}
              lang={l.lang}
              data-testid={l.testId}
              sx={{
                mt: 0.5,
                fontSize: 13.5,
                color: "text.secondary",
                textAlign: "start",
                lineHeight: 1.7,
                ...wrapAnywhere,
              }}
            >
              {l.text}
            </Typography>
          ))}

        {changes !== null && changed.length > 0 && (
          <Typography data-testid="item-changed" sx={{ mt: 1.5, fontSize: 13.5, lineHeight: 1.7, color: colors.amber }}>
            {s.changedOn(changesDate(changes), changed.map((c) => changeText(s, c)).join(s.en ? "; " : "؛ "))}
          </Typography>
        )}

        {/* After the code and its text, which come first even where a long section title fills a screen. */}
        <SectionLine chapter={row.chapter} gapAbove />
        <GoldHeading text={s.figures} />
        <Card
          data-testid="fee-card"
          data-status={prohibited ? "prohibited" : undefined}
          sx={{
            borderRadius: "14px",
            p: 2,
            display: "flex",
            flexDirection: "column",
            gap: 1,
            ...(prohibited && { bgcolor: colors.errorContainer, borderColor: colors.error }),
          }}
        >
          {fees.lines.map((line) => (
            <Box key={line.label} sx={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", columnGap: 2 }}>
              <Typography sx={{ flex: "1 1 8em", color: "text.secondary", fontSize: 14.5, ...wrapAnywhere }}>
                {line.label}
              </Typography>
              <Typography
                dir="ltr"
                sx={{ fontWeight: 700, fontSize: 15, unicodeBidi: "isolate", maxWidth: "100%", ...wrapAnywhere }}
              >
                {line.value}
              </Typography>
            </Box>
          ))}
          {fees.note !== "" &&
            (prohibited ? (
              <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }} data-testid="prohibited-warning">
                <BlockIcon sx={{ color: colors.onErrorContainer, fontSize: 22, mt: "2px" }} aria-hidden="true" />
                <Typography sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.6, color: colors.onErrorContainer }}>
                  {fees.note}
                </Typography>
              </Box>
            ) : (
              <Typography sx={{ fontSize: 13.5, lineHeight: 1.7, ...wrapAnywhere }}>{fees.note}</Typography>
            ))}
          <_RateOrigin parts={origin} />
        </Card>

        {dutyOn(row, 1) !== null && <_DutyCalculator row={row} />}

        {notes.length > 0 && (
          <>
            <GoldHeading text={s.notes} />
            {notes.map((n) => (
              <Typography key={n} sx={{ color: colors.amber, fontSize: 14, lineHeight: 1.7, mb: 1, ...wrapAnywhere }}>
                {n}
              </Typography>
            ))}
          </>
        )}

        <Typography
          data-testid="item-footer"
          sx={{
            mt: 3,
            fontSize: 12.5,
            color: "text.secondary",
            lineHeight: 1.8,
            whiteSpace: "pre-line",
            ...wrapAnywhere,
          }}
        >
          <Box component="span" sx={{ fontWeight: 700 }}>
            {s.dataSources}
          </Box>
          {"\n"}
          {/* One part per line: a known source in a short phrase of the reader's language, any
              other as the file words it, kept left to right. */}
          {sourceLines.map((part) => {
            // Null means there is no ready phrase for this part, and the original wording is then
            // shown, marked as English and isolated so that it reads left to right inside an
            // Arabic page.
            const said = s.sourcePart(part);
            return (
              <Fragment key={part}>
                {said !== null ? (
                  <span data-source-part="">{said}</span>
                ) : (
                  <bdi dir="ltr" lang="en" style={{ overflowWrap: "anywhere" }}>
                    {part}
                  </bdi>
                )}
                {"\n"}
              </Fragment>
            );
          })}
          {/* Isolated, so an Arabic line does not reorder the date's parts (2026-12-01). */}
          {`${s.reviewed}: `}
          <bdi dir="ltr">{row.lastReviewed}</bdi>
          {`\n${s.guidance}`}
        </Typography>

        <Box sx={{ mt: 3 }}>
          <Pressable>
            <Shine radius={100}>
              <Button
                fullWidth
                variant="contained"
                disableElevation
                startIcon={<AutoAwesomeIcon />}
                data-testid="ask-elor"
                onClick={() => nav.push(<ElorPage code={row.code} codeLabel={row.displayCode} standalone />)}
                sx={{ height: 52, borderRadius: "100px", fontWeight: 700, fontSize: 15.5, color: colors.navy }}
              >
                {s.askElor}
              </Button>
            </Shine>
          </Pressable>
        </Box>

        <AdSlot placement={AdPlacement.itemBanner} />
      </Box>
    </Box>
  );
};

/** Says whether the duty figure is official and where it was read from. */
const _RateOrigin = function RateOrigin({ parts }: { parts: SourceParts }) {
  // Sits at the bottom of the fee card, below the figures whose origin it describes.
  const { s } = useAppScope();
  const rate = parts.rate;
  // With no readable rate part nothing is drawn here; _ItemPage adds the unread text, if there is
  // any, to the footer lines instead.
  if (rate === null) return null;
  // Covers both "official" and "official_group"; only "indicative" gets the amber wording.
  const official = rate.kind !== "indicative";
  // A rate from the code's own line names the tariff and that line. A group rate names the tariff,
  // its lines and the code they stand under. An indicative rate leaves the detail empty, which
  // drops the second line.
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

/** The details page of one code; each opening counts towards the news invitation. */
export function ItemScreen({ code }: { code: string }) {
  // The wrapper stands outside the lookup, so opening a code with no row passes through it too.
  // _ItemOrMissing is a const declared further down, which works because this body runs at render
  // time, after the whole module has been evaluated.
  return (
    <NewsPromptHook>
      <_ItemOrMissing code={code} />
    </NewsPromptHook>
  );
}

/** A code the tariff no longer holds gives the no-results page. */
const _ItemOrMissing = function ItemOrMissing({ code }: { code: string }) {
  const state = useAppScope();
  // Looked up on each render and not kept, so a render after the tariff data has changed uses the
  // row as it then is.
  const row = state.byCode(code);
  // The page is a separate component because its hooks need a row and may not be called
  // conditionally. Here only the choice is made, and _ItemPage can rely on its row being present.
  if (row) return <_ItemPage row={row} />;
  const { s } = state;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="item-missing">
      <TopBar title={s.itemTitle} />
      <Box component="main" sx={{ flex: 1, display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>
        <Typography color="text.secondary">{s.noResults}</Typography>
      </Box>
    </Box>
  );
};
