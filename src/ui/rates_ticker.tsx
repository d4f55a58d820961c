import DirectionsBoatOutlinedIcon from "@mui/icons-material/DirectionsBoatOutlined";
import { Box, styled } from "@mui/material";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { useAppScope } from "../app_state";
import { type ShippingRate, usd } from "../data/rates";
import { useReducedMotion } from "../platform/motion_pref";
import { useNavigator } from "./navigator";
import { ElorPage } from "./pages";
import { QuestionCard } from "./question_card";
import { colors } from "./theme";

/** Logical pixels per second. */
const SPEED = 28;
/** A strip shows a handful of routes at a time; more would only be a heavier page. */
const MAX_SHOWN = 60;
/** Repetitions of the list in one run start from this many items, so one run outgrows the strip. */
const MIN_RUN_ITEMS = 8;

const _Item = styled("button")({
  display: "inline-flex",
  alignItems: "center",
  gap: 8,
  flexShrink: 0,
  minHeight: 48,
  padding: "0 12px",
  margin: 0,
  border: 0,
  background: "none",
  color: colors.onSurface,
  font: "inherit",
  fontSize: 13,
  whiteSpace: "nowrap",
  cursor: "pointer",
  "&:focus-visible": { outline: `2px solid ${colors.lightGold}`, outlineOffset: -2 },
});

function _RateItem({
  rate,
  lang,
  onAsk,
  tabIndex,
}: {
  rate: ShippingRate;
  lang: string;
  onAsk: (r: ShippingRate) => void;
  tabIndex?: number;
}) {
  return (
    <_Item type="button" tabIndex={tabIndex} onClick={() => onAsk(rate)} data-testid="rate-item">
      <span aria-hidden="true">{rate.flag}</span>
      <bdi dir="ltr">{`${rate.fromIn(lang)} → ${rate.toIn(lang)}`}</bdi>
      <span style={{ color: colors.muted }}>{rate.containerSize}</span>
      <bdi dir="ltr" style={{ color: colors.lightGold, fontWeight: 800 }}>
        {usd(rate.priceUsd)}
      </bdi>
      <span aria-hidden="true" style={{ width: 5, height: 5, borderRadius: "50%", background: colors.gold }} />
    </_Item>
  );
}

/** A thin strip of guide freight prices that moves slowly and endlessly; a tap asks for a quote. */
export function RatesTicker() {
  const state = useAppScope();
  const { s } = state;
  const nav = useNavigator();
  const reduced = useReducedMotion();
  const rtl = !s.en;
  const [rates, setRates] = useState<readonly ShippingRate[]>([]);
  const [reps, setReps] = useState(1);
  const scrollRef = useRef<HTMLDivElement>(null);
  const runRef = useRef<HTMLDivElement>(null);
  const paused = useRef(false);

  // Every new strip asks afresh.
  useEffect(() => {
    let shown = true;
    void state.rates.load().then((list) => {
      if (shown && list.length > 0) setRates(list.slice(0, MAX_SHOWN));
    });
    return () => {
      shown = false;
    };
  }, [state]);

  const n = rates.length;
  useEffect(() => {
    setReps(Math.max(1, Math.ceil(MIN_RUN_ITEMS / Math.max(1, n))));
  }, [n]);

  // One offset step per frame, by the time passed; frames far apart are skipped, never caught up.
  useEffect(() => {
    const el = scrollRef.current;
    const run = runRef.current;
    if (!el || !run || n === 0 || reduced) return;
    // In right-to-left text the next price comes in from the left.
    const sign = rtl ? -1 : 1;
    let frame = 0;
    let prev = 0;
    let pos = el.scrollLeft;
    let lastSet = pos;
    let runWidth = run.offsetWidth;
    const tick = (t: number) => {
      frame = requestAnimationFrame(tick);
      const dt = (t - prev) / 1000;
      prev = t;
      if (paused.current || dt <= 0 || dt > 0.1 || runWidth <= 0) return;
      // Dragged or scrolled by hand: go on from there.
      if (Math.abs(el.scrollLeft - lastSet) > 1) pos = el.scrollLeft;
      pos += sign * dt * SPEED;
      // The second run is a copy of the first, so stepping back one run is invisible.
      if (Math.abs(pos) >= runWidth) pos -= sign * runWidth;
      el.scrollLeft = pos;
      lastSet = el.scrollLeft;
    };
    const start = () => {
      if (frame === 0) {
        prev = 0;
        frame = requestAnimationFrame(tick);
      }
    };
    const stop = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    // Hidden tab or scrolled away: no frames at all.
    const seen =
      typeof IntersectionObserver === "function"
        ? new IntersectionObserver(([e]) => (e.isIntersecting ? start() : stop()))
        : null;
    if (seen) seen.observe(el);
    else start();
    const sized =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(() => {
            runWidth = run.offsetWidth;
            const one = runWidth / reps;
            if (one > 0 && runWidth < el.clientWidth) setReps(reps + Math.ceil((el.clientWidth - runWidth) / one));
          })
        : null;
    sized?.observe(el);
    sized?.observe(run);
    return () => {
      stop();
      seen?.disconnect();
      sized?.disconnect();
    };
  }, [n, reps, reduced, rtl]);

  if (n === 0) return null;

  // The finger may lift outside the strip; the window still hears it.
  const hold = () => {
    paused.current = true;
    const release = () => {
      paused.current = false;
      window.removeEventListener("pointerup", release);
      window.removeEventListener("pointercancel", release);
    };
    window.addEventListener("pointerup", release);
    window.addEventListener("pointercancel", release);
  };

  const ask = (rate: ShippingRate) =>
    nav.push(
      <ElorPage
        standalone
        question={s.rateQuestion(rate.containerSize, rate.fromIn(state.lang), rate.toIn(state.lang))}
      />,
    );

  // One Tab stop; the arrow keys go along the prices.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== "ArrowLeft" && e.key !== "ArrowRight" && e.key !== "Home" && e.key !== "End") return;
    const items = [...(runRef.current?.querySelectorAll<HTMLElement>("[data-first] > button") ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    e.preventDefault();
    const forward = (e.key === "ArrowRight") === s.en;
    const next =
      e.key === "Home"
        ? 0
        : e.key === "End"
          ? items.length - 1
          : (at + (forward ? 1 : -1) + items.length) % items.length;
    items[at].tabIndex = -1;
    items[next].tabIndex = 0;
    items[next].focus();
  };

  const copy = (k: number) =>
    rates.map((r, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the strip is one list repeated; an item's place is its identity
      <_RateItem key={`${k}:${i}`} rate={r} lang={state.lang} onAsk={ask} tabIndex={k === 0 && i === 0 ? 0 : -1} />
    ));
  const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);

  return (
    <Box
      component="section"
      aria-label={s.ratesLabel}
      data-testid="rates-ticker"
      data-moving={!reduced}
      sx={{
        display: "flex",
        alignItems: "stretch",
        flexShrink: 0,
        minHeight: 48,
        bgcolor: colors.navy,
        borderBottom: 1,
        borderColor: "divider",
      }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          px: 1.25,
          bgcolor: colors.gold,
          color: colors.navy,
          fontWeight: 800,
          fontSize: 12.5,
          flexShrink: 0,
        }}
      >
        {s.ratesLabel}
      </Box>
      <Box
        ref={scrollRef}
        data-testid="rates-scroll"
        onPointerDown={hold}
        // A keyboard user reading a price must not see it slide away.
        onFocus={() => (paused.current = true)}
        onBlur={() => (paused.current = false)}
        onKeyDown={onKeyDown}
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollbarWidth: "none",
          overscrollBehaviorX: "contain",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        <Box ref={runRef} sx={{ display: "flex", flexShrink: 0 }}>
          <Box data-first="" sx={{ display: "contents" }}>
            {copy(0)}
          </Box>
          {range(1, reps).map((k) => (
            <Box key={k} inert aria-hidden="true" sx={{ display: "contents" }}>
              {copy(k)}
            </Box>
          ))}
        </Box>
        {!reduced && (
          <Box inert aria-hidden="true" sx={{ display: "flex", flexShrink: 0 }}>
            {range(reps, 2 * reps).map(copy)}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** Asks once whether to show the freight-price strip; either answer removes the card. */
export function RatesAskCard() {
  const state = useAppScope();
  const { s } = state;
  return (
    <QuestionCard
      testId="rates-ask-card"
      icon={<DirectionsBoatOutlinedIcon aria-hidden="true" />}
      title={s.ratesAskTitle}
      question={s.ratesAsk}
      noLabel={s.pushNo}
      yesLabel={s.ratesYes}
      onNo={() => void state.setShowRates(false)}
      onYes={() => void state.setShowRates(true)}
    />
  );
}
