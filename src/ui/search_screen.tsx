import AccountBalanceIcon from "@mui/icons-material/AccountBalance";
import AccountBalanceOutlinedIcon from "@mui/icons-material/AccountBalanceOutlined";
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import CloseIcon from "@mui/icons-material/Close";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import SearchIcon from "@mui/icons-material/Search";
import SearchOffIcon from "@mui/icons-material/SearchOff";
import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import {
  BottomNavigation,
  BottomNavigationAction,
  Box,
  Button,
  Chip,
  IconButton,
  InputAdornment,
  TextField,
  Tooltip,
  Typography,
  useMediaQuery,
} from "@mui/material";
import { alpha, styled, useTheme } from "@mui/material/styles";
import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type FormEvent,
  type KeyboardEvent,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { AdPlacement, AdSlot } from "../ads/ad_slot";
import { type AppState, errorText, useAppScope } from "../app_state";
import { emptySearchResult, type SearchResult } from "../data/search";
import { groupCategories, groupKey, OTHER_CHAPTERS, sectionTitle } from "../data/sections";
import { HsContext, type TariffRow } from "../data/tariff_models";
import { useObservable } from "../observable";
import { Shot } from "../shot";
import { AccountButton } from "./account_button";
import { ScreenBoundary } from "./error_boundary";
import { messenger } from "./messenger";
import { Pressable } from "./motion";
import { useNavigator } from "./navigator";
import { AboutTab, CategoryPage, CustomsTab, ElorTab, FavoritesTab } from "./pages";
import { PushAskCard } from "./push_card";
import { RatesAskCard, RatesTicker } from "./rates_ticker";
import { pauseLeft, peekShellTyping, SEARCH_DEBOUNCE_MS, takeShellTyping } from "./shell_field";
import { ShellTabsContext, TAB_SEARCH, useShellLink } from "./shell_tabs";
import { colors, NARROW_MEDIA } from "./theme";
import { TopBar, visuallyHidden } from "./top_bar";
import { measureWithFallback, observeRectWithFallback, viewportFallback } from "./virtual_list";
import { capped, EmptyState, GoldHeading, RowTile, wrapAnywhere } from "./widgets";
import { MID_QUERY, NARROW_QUERY } from "./width_queries";

const _codeSeparators = /[\s.]/g;
const _codeOnly = /^\d{4,}$/;

/** The Search tab: the field, then either the home list or the ranked results. */
export function SearchScreen() {
  const state = useAppScope();
  const { s, data, lang } = state;
  // Text typed into the page's first frame is drawn from the first render on: searched at once
  // when its pause is already over, so the home list is not drawn only to give way.
  const [early] = useState(_earlyTyping);
  const [text, setText] = useState(early.text);
  const [query, setQueryState] = useState(early.query);
  // The query the user asked to search exactly as typed, no word taken for a slip; any new query ends it.
  const [asTypedFor, setAsTypedFor] = useState<string | null>(null);
  const asTyped = asTypedFor === query;
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  const cancelDebounce = useCallback(() => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
  }, []);

  const _onChanged = useCallback(
    (value: string, pause = SEARCH_DEBOUNCE_MS) => {
      setText(value);
      cancelDebounce();
      debounce.current = setTimeout(() => {
        debounce.current = null;
        setQueryState(value);
      }, pause);
    },
    [cancelDebounce],
  );

  // What was typed into the page's first frame stays, with its caret and focus, and is searched
  // once the pause after its last keystroke is over. Read as this field replaces that one, so a
  // key pressed while the screens were drawn is not lost.
  useLayoutEffect(() => {
    const typed = takeShellTyping();
    const input = inputRef.current;
    if (typed === null || input === null) return;
    if (typed.text !== early.query) {
      input.value = typed.text;
      _onChanged(typed.text, pauseLeft(typed));
    }
    if (typed.focused) {
      input.focus({ preventScroll: true });
      if (typed.selection !== null) input.setSelectionRange(typed.selection[0], typed.selection[1]);
    }
  }, [_onChanged, early]);

  // A pending keystroke timer must not overwrite a query chosen afterwards.
  const _setQuery = useCallback(
    (value: string) => {
      cancelDebounce();
      setText(value);
      setQueryState(value);
    },
    [cancelDebounce],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelDebounce();
    };
  }, [cancelDebounce]);

  useEffect(() => {
    const initial = Shot.arg("search");
    if (initial === "") return;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) _setQuery(initial);
    });
    return () => cancelAnimationFrame(frame);
  }, [_setQuery]);

  useEffect(() => {
    if (!Shot.enabled) return;
    const _demoQuery = () => {
      const value = Shot.query.value;
      if (value !== null && mounted.current) _setQuery(value);
    };
    return Shot.query.addListener(_demoQuery);
  }, [_setQuery]);

  // A page asked for the home grid at a section: the grid shows only while the query is blank.
  const link = useShellLink();
  const linkVersion = link?.version ?? 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each request
  useEffect(() => {
    if (link?.pending != null) _setQuery("");
  }, [linkVersion, _setQuery]);

  // A new query starts its list at the top. Not on mount: the list starts there anyway, and
  // setting the scroll position would lay the whole new screen out inside React's commit.
  const shownQuery = useRef(query);
  useEffect(() => {
    if (shownQuery.current === query) return;
    shownQuery.current = query;
    if (listRef.current) listRef.current.scrollTop = 0;
  }, [query]);

  const blank = query.trim() === "";
  // The first screen of a new tariff is drawn as an interruptible background render, so its
  // arrival never holds the main thread for the whole home list; also when the screen is first
  // drawn with a tariff already in use.
  // (Drawn ahead of time at build, where nothing is deferred, the home list is drawn as it will be;
  // over a query typed into the first frame the few result tiles come in the first commit.)
  const shownData = useDeferredValue(data, typeof document === "undefined" || early.query !== "" ? data : null);
  // The index changes with the data; the tiles' texts with the language.
  // biome-ignore lint/correctness/useExhaustiveDependencies: data and lang stand for the index and the tile texts
  const results = useMemo(
    () => (blank ? emptySearchResult() : state.lookup(query, { asTyped })),
    [query, data, lang, asTyped],
  );

  const hideKeyboard = () => {
    if (inputRef.current && document.activeElement === inputRef.current) inputRef.current.blur();
  };

  const submit = (e: FormEvent) => {
    e.preventDefault();
    void state.favorites.addRecent(text);
    inputRef.current?.blur();
  };

  const clearLabel = s.en ? "Clear" : "مسح";
  // Too narrow for the label in the field's outline (a large zoom, a small phone): it stands above.
  const narrow = useMediaQuery(MID_QUERY);
  const fieldId = useId();

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <TopBar
        compactTitle
        title={<_AppTitle state={state} />}
        actions={
          <>
            <Button
              onClick={() => void state.toggleLang()}
              data-testid="lang-button"
              lang={s.en ? "ar" : "en"}
              sx={{ fontSize: capped(14), fontWeight: 700, minWidth: 48, px: 1.25, flexShrink: 0 }}
            >
              {s.language}
            </Button>
            <AccountButton />
          </>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {shownData !== null && state.showRates && <RatesTicker />}
        {/* One scrolling column: at a large text size the title block scrolls away with the list,
              and the field stays in reach at the top. */}
        <Box
          ref={listRef}
          data-testid="search-list"
          onTouchMove={hideKeyboard}
          onWheel={hideKeyboard}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        >
          {blank && <_Hero state={state} />}
          <Box
            component="form"
            role="search"
            action=""
            onSubmit={submit}
            sx={{
              px: 2,
              pt: blank ? 1 : 2,
              pb: 1.5,
              position: "sticky",
              top: 0,
              zIndex: 1,
              bgcolor: colors.navy,
            }}
          >
            {narrow && (
              <Typography
                component="label"
                htmlFor={fieldId}
                data-testid="search-label"
                sx={{
                  display: "block",
                  mb: 0.75,
                  fontSize: 13,
                  color: colors.gold,
                  lineHeight: 1.4,
                  ...wrapAnywhere,
                }}
              >
                {s.searchLabel}
              </Typography>
            )}
            <TextField
              fullWidth
              id={fieldId}
              data-testid="search-field"
              type="search"
              label={narrow ? undefined : s.searchLabel}
              placeholder={s.searchHint}
              value={text}
              onChange={(e) => _onChanged(e.target.value)}
              inputRef={inputRef}
              slotProps={{
                // Always above the text: typed into the page's first frame, the text would
                // otherwise run under the label until the app takes over.
                inputLabel: { shrink: true },
                htmlInput: {
                  "data-key": "search-field",
                  enterKeyHint: "search",
                  autoComplete: "off",
                  spellCheck: false,
                },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon sx={{ color: colors.gold }} aria-hidden="true" />
                    </InputAdornment>
                  ),
                  endAdornment:
                    query !== "" ? (
                      <InputAdornment position="end">
                        <Tooltip title={clearLabel}>
                          <IconButton aria-label={clearLabel} edge="end" onClick={() => _setQuery("")}>
                            <CloseIcon />
                          </IconButton>
                        </Tooltip>
                      </InputAdornment>
                    ) : undefined,
                },
              }}
              sx={{
                // The clear button is ours; the browser's own would be a second one.
                "& input[type=search]::-webkit-search-cancel-button": { appearance: "none", display: "none" },
                "& input[type=search]::-webkit-search-decoration": { appearance: "none" },
                // A label longer than the field wraps inside it rather than run into the outline.
                "& .MuiInputLabel-root:not(.MuiInputLabel-shrink)": {
                  whiteSpace: "normal",
                  maxWidth: "calc(100% - 56px)",
                  lineHeight: 1.3,
                },
                "& .MuiInputLabel-shrink": { maxWidth: "calc(133% - 32px)" },
              }}
            />
          </Box>
          <Box sx={{ px: 2 }}>
            {shownData === null ? (
              // Until the tariff is in use the title block and the field already stand where they
              // will stay; only this line gives way to the list.
              <Typography
                color="text.secondary"
                data-testid="search-status"
                sx={{ py: 3, textAlign: "center", ...wrapAnywhere }}
              >
                {state.error !== null ? errorText(state.error) : s.loading}
              </Typography>
            ) : blank ? (
              <_Home onQuery={_setQuery} />
            ) : (
              <_Results
                query={query}
                found={results}
                onQuery={_setQuery}
                onAsTyped={setAsTypedFor}
                scrollRef={listRef}
              />
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The first frame's text, and the query it already stands for (its pause over), as the screen starts. */
function _earlyTyping(): { text: string; query: string } {
  const typed = peekShellTyping();
  if (typed === null) return { text: "", query: "" };
  const paused = pauseLeft(typed) === 0;
  return { text: typed.text, query: paused ? typed.text : "" };
}

function _AppTitle({ state }: { state: AppState }) {
  const { s } = state;
  return (
    <Box component="span" sx={{ display: "flex", alignItems: "center", gap: 1.25, minWidth: 0 }}>
      <Box
        component="img"
        src="assets/branding/app-icon-96.png"
        alt=""
        aria-hidden="true"
        width={34}
        height={34}
        sx={{ width: 34, height: 34, borderRadius: "9px", flexShrink: 0, display: "block" }}
      />
      <Box component="span" sx={{ display: "flex", flexDirection: "column", minWidth: 0, lineHeight: 1.25 }}>
        {/* Wrapped, not cut: an ellipsis cuts a Latin name at its start in a right-to-left bar. */}
        <Box
          component="span"
          sx={{ fontSize: capped(16), fontWeight: 700, ...wrapAnywhere, [NARROW_MEDIA]: visuallyHidden }}
        >
          {s.appName}
        </Box>
        <Box
          component="span"
          sx={{
            fontSize: capped(11.5),
            fontWeight: 400,
            color: colors.muted,
            ...wrapAnywhere,
            [NARROW_MEDIA]: visuallyHidden,
          }}
        >
          {s.byTalven}
        </Box>
      </Box>
    </Box>
  );
}

function _Hero({ state }: { state: AppState }) {
  const { s } = state;
  const rule = <Box aria-hidden="true" sx={{ width: 28, height: "1px", bgcolor: alpha(colors.gold, 0.55) }} />;
  return (
    <Box data-testid="search-hero" sx={{ px: 3, pt: 2.5, pb: 0.5, textAlign: "center", flexShrink: 0 }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1.25 }}>
        {rule}
        <Box
          component="span"
          role="img"
          aria-label={s.gccStates}
          dir="ltr"
          sx={{ fontSize: capped(20), lineHeight: 1.3 }}
        >
          🇸🇦 🇦🇪 🇰🇼 🇶🇦 🇧🇭 🇴🇲
        </Box>
        {rule}
      </Box>
      <Typography
        component="h2"
        sx={{
          // The gradient only paints inside the box: room above and below keeps the dots and
          // marks that reach past the line (the two under ي) from being cut off.
          mt: "calc(6px - 0.3em)",
          mb: "-0.3em",
          py: "0.3em",
          fontSize: capped(28),
          fontWeight: 800,
          lineHeight: 1.35,
          ...wrapAnywhere,
          backgroundImage: `linear-gradient(180deg, ${colors.onSurface} 0%, ${colors.onSurface} 35%, ${colors.muted} 100%)`,
          backgroundClip: "text",
          WebkitBackgroundClip: "text",
          color: "transparent",
          WebkitTextFillColor: "transparent",
        }}
      >
        {s.searchTitle}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: capped(14), lineHeight: 1.7, color: "text.secondary", ...wrapAnywhere }}>
        {s.searchIntro}
      </Typography>
    </Box>
  );
}

// Ninety-odd cells render with the tariff: one fixed style class for all of them.
const _CategoryCell = styled("button")({
  display: "flex",
  alignItems: "center",
  width: "100%",
  aspectRatio: "2.3 / 1",
  // At a large text size the card grows with its title instead of cutting it.
  height: "auto",
  minHeight: "auto",
  padding: "8px 10px",
  margin: 0,
  backgroundColor: colors.surface,
  border: `1px solid ${colors.outline}`,
  borderRadius: 12,
  color: colors.onSurface,
  font: "inherit",
  fontSize: 13,
  fontWeight: 600,
  lineHeight: 1.45,
  textAlign: "start",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
  "&:active": { backgroundColor: colors.bar },
  "&:focus-visible": { outline: `2px solid ${colors.lightGold}`, outlineOffset: -2 },
  "& > span": { overflowWrap: "anywhere", minWidth: 0 },
});

const _SectionButton = styled("button")({
  display: "flex",
  alignItems: "center",
  gap: 8,
  width: "100%",
  minHeight: 48,
  padding: "8px 10px",
  margin: 0,
  backgroundColor: "transparent",
  border: 0,
  borderBottom: `1px solid ${colors.outline}`,
  color: colors.onSurface,
  font: "inherit",
  fontSize: 13.5,
  lineHeight: 1.5,
  textAlign: "start",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
  "&:active": { backgroundColor: colors.bar },
  "&:focus-visible": { outline: `2px solid ${colors.lightGold}`, outlineOffset: -2, borderRadius: 8 },
  "& > svg": { flexShrink: 0, color: colors.gold, transition: "transform 150ms" },
  "&[aria-expanded=true] > svg": { transform: "rotate(180deg)" },
  "@media (prefers-reduced-motion: reduce)": { "& > svg": { transition: "none" } },
});

/** One group of the home grid: a section (or the chapters outside every section) and its titles. */
interface _GridGroup {
  readonly key: string;
  /** The heading's number line and title; null for the one group of a grid without sections. */
  readonly head: { readonly number: string; readonly title: string } | null;
  readonly titles: readonly string[];
  readonly open: boolean;
}

/** A focusable place of the grid: a group's heading (cell -1) or one of its shown cards. */
interface _Stop {
  readonly key: string;
  readonly cell: number;
  /** How many cards the stop's group shows. */
  readonly cards: number;
}

function _stops(groups: readonly _GridGroup[]): _Stop[] {
  const out: _Stop[] = [];
  for (const g of groups) {
    const cards = g.open ? g.titles.length : 0;
    if (g.head !== null) out.push({ key: `h:${g.key}`, cell: -1, cards });
    for (let i = 0; i < cards; i++) out.push({ key: `c:${g.key}:${g.titles[i]}`, cell: i, cards });
  }
  return out;
}

/** The stop a row further down: the card below, the last card of a shorter last row, else the next group. */
function _below(stops: readonly _Stop[], at: number): number {
  const { cell, cards } = stops[at];
  if (cell < 0) return at + 1;
  if (cell + _gridColumns < cards) return at + _gridColumns;
  const row = (i: number) => Math.floor(i / _gridColumns);
  if (row(cell) < row(cards - 1)) return at + (cards - 1 - cell);
  return at + (cards - cell);
}

/** The stop a row further up: the card above, else the group's heading (or whatever stands before it). */
function _above(stops: readonly _Stop[], at: number): number {
  const { cell } = stops[at];
  if (cell < 0) return at - 1;
  if (cell - _gridColumns >= 0) return at - _gridColumns;
  return at - cell - 1;
}

/**
 * The category cards under their section headings: one Tab stop over every heading and shown
 * card. Up and down move a row (a heading is a row of its own), left and right follow the
 * reading direction, Home and End go to the first and last; Enter or Space on a heading opens
 * or closes its group.
 */
const _CategoryGrid = function CategoryGrid({
  label,
  groups,
  onOpen,
  onToggle,
}: {
  label: string;
  groups: readonly _GridGroup[];
  onOpen: (name: string) => void;
  onToggle: (group: string, open: boolean) => void;
}) {
  const { s } = useAppScope();
  const [active, setActive] = useState("");
  const grid = useRef<HTMLDivElement>(null);
  const rtl = useTheme().direction === "rtl";
  const baseId = useId();
  const stops = _stops(groups);
  const current = Math.max(
    stops.findIndex((st) => st.key === active),
    0,
  );
  const onKeyDown = (e: KeyboardEvent) => {
    if (stops.length === 0) return;
    let next: number;
    if (e.key === "ArrowDown") next = _below(stops, current);
    else if (e.key === "ArrowUp") next = _above(stops, current);
    else if (e.key === "ArrowRight") next = current + (rtl ? -1 : 1);
    else if (e.key === "ArrowLeft") next = current + (rtl ? 1 : -1);
    else if (e.key === "Home") next = 0;
    else if (e.key === "End") next = stops.length - 1;
    else return;
    e.preventDefault();
    if (next < 0 || next >= stops.length) return;
    setActive(stops[next].key);
    grid.current?.querySelectorAll<HTMLButtonElement>("[data-stop]")[next]?.focus();
  };
  let at = 0;
  return (
    <Box ref={grid} role="group" aria-label={label} data-testid="category-grid" onKeyDown={onKeyDown}>
      {groups.map((g, gi) => {
        const regionId = `${baseId}-${gi}`;
        const head = g.head;
        let headStop: _Stop | null = null;
        if (head !== null) headStop = stops[at++];
        const first = at;
        if (g.open) at += g.titles.length;
        return (
          <Box
            key={g.key}
            data-group={g.key}
            // A group out of view is laid out when it comes near: the first render lays out one screen, not all of them.
            sx={{ mb: head !== null ? 0.5 : 0, contentVisibility: "auto", containIntrinsicSize: "auto 80px" }}
          >
            {head !== null && headStop !== null && (
              <Box component="h3" sx={{ m: 0, fontSize: "inherit", fontWeight: "inherit" }}>
                <_SectionButton
                  type="button"
                  data-stop=""
                  aria-expanded={g.open}
                  aria-controls={regionId}
                  tabIndex={stops[current] === headStop ? 0 : -1}
                  onFocus={() => setActive(headStop.key)}
                  onClick={() => onToggle(g.key, !g.open)}
                >
                  <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
                    {head.number !== "" && (
                      <Box
                        component="span"
                        sx={{ display: "block", color: colors.gold, fontSize: 12.5, fontWeight: 700 }}
                      >
                        {s.section(head.number)}
                      </Box>
                    )}
                    <Box component="span" sx={{ display: "block", fontWeight: 600, ...wrapAnywhere }}>
                      {head.title}
                    </Box>
                  </Box>
                  <ExpandMoreIcon aria-hidden="true" />
                </_SectionButton>
              </Box>
            )}
            <Box
              id={regionId}
              hidden={!g.open}
              sx={{
                display: g.open ? "grid" : "none",
                gridTemplateColumns: `repeat(${_gridColumns}, minmax(0, 1fr))`,
                gap: "10px",
                py: head !== null ? 1.25 : 0,
              }}
            >
              {g.open &&
                g.titles.map((name, i) => {
                  const stop = stops[first + i];
                  return (
                    <Pressable key={name}>
                      <_CategoryCell
                        type="button"
                        data-stop=""
                        tabIndex={first + i === current ? 0 : -1}
                        onFocus={() => setActive(stop.key)}
                        onClick={() => onOpen(name)}
                      >
                        <span>{name}</span>
                      </_CategoryCell>
                    </Pressable>
                  );
                })}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
};

const _gridColumns = 2;

/** The list while the query is blank: question cards, recent searches, categories. */
const _Home = memo(function _Home({ onQuery }: { onQuery: (q: string) => void }) {
  const state = useAppScope();
  const { s, data, lang, openSections } = state;
  const favorites = useObservable(state.favorites);
  const recent = favorites.recent;
  const nav = useNavigator();
  const link = useShellLink();
  const home = useRef<HTMLDivElement>(null);
  // Grouping the categories scans every row; once per tariff and language is enough.
  const grouped = useMemo(
    () => (data === null ? [] : groupCategories(data.rows, lang, HsContext.current.sections)),
    [data, lang],
  );
  const other = s.otherChapters;
  const groups = useMemo<_GridGroup[]>(() => {
    // Without sections (an older context), or with none that holds a chapter: one plain grid.
    if (grouped.length === 1 && grouped[0].section === null) {
      return [{ key: OTHER_CHAPTERS, head: null, titles: grouped[0].titles, open: true }];
    }
    return grouped.map(({ section, titles }) => {
      const key = groupKey(section);
      const head =
        section === null
          ? { number: "", title: other }
          : { number: section.number, title: sectionTitle(section, lang) };
      return { key, head, titles, open: openSections.includes(key) };
    });
  }, [grouped, openSections, lang, other]);

  // A page asked for the grid at one section: once no page covers the shell, bring it into view.
  const linkVersion = link?.version ?? 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each request and once the pages are gone
  useEffect(() => {
    const wanted = link?.pending ?? null;
    if (link === null || wanted === null || nav.depth > 0) return;
    const frame = requestAnimationFrame(() => {
      link.done();
      const group = home.current?.querySelector<HTMLElement>(`[data-group="${CSS.escape(wanted)}"]`);
      const button = group?.querySelector<HTMLElement>("[aria-expanded]");
      const list = home.current?.closest<HTMLElement>("[data-testid=search-list]");
      if (!group || !button || !list) return;
      // The search field stays stuck at the top of the list: the section stands just below it.
      const field = list.querySelector<HTMLElement>("form")?.offsetHeight ?? 0;
      const top = group.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
      list.scrollTop = Math.max(0, top - field - 8);
      button.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [linkVersion, nav.depth]);

  return (
    <Box ref={home} data-testid="search-home" sx={{ pt: 0.5, pb: 3 }}>
      {!state.ratesAsked && <RatesAskCard />}
      {/* One question at a time: the next shows once the first is answered. */}
      {state.ratesAsked && <PushAskCard push={state.push} />}
      {recent.length > 0 && (
        <>
          <GoldHeading text={s.recent} />
          <Box data-testid="recent-chips" sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
            {recent.map((q) => (
              <Pressable key={q}>
                <Chip label={q} onClick={() => onQuery(q)} variant="outlined" sx={{ fontSize: 13.5 }} />
              </Pressable>
            ))}
          </Box>
        </>
      )}
      <GoldHeading text={s.browse} />
      <_CategoryGrid
        label={s.browse}
        groups={groups}
        onOpen={(name) => nav.push(<CategoryPage name={name} />)}
        onToggle={(group, open) => void state.setSectionOpen(group, open)}
      />
    </Box>
  );
});

/** The shorter codes that do exist: drop two digits at a time, keep at most two, longest first. */
function _suggestions(state: AppState, code: string): string[] {
  const out: string[] = [];
  for (let n = code.length - 2; n >= 4 && out.length < 2; n -= 2) {
    const prefix = code.slice(0, n);
    if ((state.index?.search(prefix).length ?? 0) > 0) out.push(prefix);
  }
  return out;
}

function _CodeNotFound({ state, code, onQuery }: { state: AppState; code: string; onQuery: (q: string) => void }) {
  const { s } = state;
  const suggestions = _suggestions(state, code);
  return (
    <Box
      data-testid="code-not-found"
      sx={{ border: `1px solid ${colors.gold}`, borderRadius: "16px", p: 2, mt: 0.5, bgcolor: colors.surface }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <InfoOutlinedIcon sx={{ color: colors.gold, fontSize: 22, mt: "2px" }} aria-hidden="true" />
        <Typography sx={{ fontWeight: 700, fontSize: 15, lineHeight: 1.6 }}>{s.codeNotFound(code)}</Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 13.5, lineHeight: 1.7 }}>{s.trimDigits}</Typography>
      {suggestions.length > 0 && (
        <Box data-testid="code-suggestions" sx={{ display: "flex", flexWrap: "wrap", gap: 1, mt: 1.5 }}>
          {suggestions.map((prefix) => (
            <Pressable key={prefix}>
              <Chip
                icon={<SearchIcon sx={{ fontSize: 18 }} />}
                label={s.tryPrefix(prefix)}
                onClick={() => onQuery(prefix)}
                color="primary"
                variant="outlined"
              />
            </Pressable>
          ))}
        </Box>
      )}
      <Typography sx={{ mt: 1.5, fontSize: 12, lineHeight: 1.7, color: "text.secondary" }}>{s.hsWorldwide}</Typography>
    </Box>
  );
}

type _ResultsProps = {
  query: string;
  found: SearchResult;
  onQuery: (q: string) => void;
  onAsTyped: (q: string) => void;
  /** The screen's scrolling column, which the tiles are laid out in. */
  scrollRef: RefObject<HTMLDivElement | null>;
};

/** What the list searched for in place of the typed words, with the way back to them. */
function CorrectedLine({ query, words, onAsTyped }: { query: string; words: string; onAsTyped: (q: string) => void }) {
  const { s } = useAppScope();
  return (
    <Box data-testid="results-corrected" sx={{ py: 0.5 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700, ...wrapAnywhere }}>{s.showingFor(words)}</Typography>
      <Button
        data-testid="search-as-typed"
        size="small"
        onClick={() => onAsTyped(query)}
        sx={{ px: 0.5, textTransform: "none", textAlign: "start", ...wrapAnywhere }}
      >
        {s.searchAsTyped(query.trim())}
      </Button>
    </Box>
  );
}

/** A tile with its gap below; long descriptions make it taller, the measurement corrects it. */
const _tileEstimate = 112;
const _tileGap = 8;

// A fixed class: the list's every render places a screenful of these.
const _TileSlot = styled("div")({ position: "absolute", top: 0, left: 0, width: "100%", paddingBottom: _tileGap });

// Up to 200 tiles: typing re-renders the screen for the field's text, never the tiles of an unchanged query.
const _Results = memo(function _Results({ query, found, onQuery, onAsTyped, scrollRef }: _ResultsProps) {
  const { rows, everyday, corrected, closest } = found;
  const state = useAppScope();
  const { s } = state;
  const code = query.replace(_codeSeparators, "");
  // A tariff may repeat a code; each repeat gets its own key.
  const seen = new Map<string, number>();
  const keyOf = (row: TariffRow) => {
    const n = seen.get(row.code) ?? 0;
    seen.set(row.code, n + 1);
    return n === 0 ? row.code : `${row.code}#${n}`;
  };
  let head: ReactNode;
  if (rows.length === 0 && _codeOnly.test(code)) {
    head = <_CodeNotFound state={state} code={code} onQuery={onQuery} />;
  } else if (rows.length === 0) {
    head = (
      <EmptyState
        icon={<SearchOffIcon />}
        text={s.noResults}
        testId="results-header"
        action={{ label: s.noResultsNext, onClick: () => onQuery("") }}
      />
    );
  } else {
    head = (
      <>
        {closest && (
          <Typography data-testid="results-closest" sx={{ fontSize: 14, py: 0.5 }}>
            {s.closestMatches}
          </Typography>
        )}
        <Typography data-testid="results-header" sx={{ color: "text.secondary", fontSize: 13.5, py: 0.5 }}>
          {s.results(rows.length)}
        </Typography>
      </>
    );
  }
  if (corrected !== null)
    head = (
      <>
        <CorrectedLine query={query} words={corrected} onAsTyped={onAsTyped} />
        {head}
      </>
    );
  const keys = rows.map(keyOf);
  return (
    <Box data-testid="search-results">
      {head}
      <ResultTiles
        rows={rows}
        keys={keys}
        scrollRef={scrollRef}
        alsoKnownAs={(i) => (everyday !== null && i < everyday.count ? everyday.name : "")}
      />
      {rows.length > 0 && <AdSlot placement={AdPlacement.resultsBanner} />}
      <Box sx={{ height: 24 }} />
    </Box>
  );
});

/**
 * The result tiles, only those in or near view built: a list of 200 draws no more than a screenful,
 * and a new query never holds the page for the whole list.
 */
function ResultTiles({
  rows,
  keys,
  scrollRef,
  alsoKnownAs,
}: {
  rows: readonly TariffRow[];
  keys: readonly string[];
  scrollRef: RefObject<HTMLDivElement | null>;
  alsoKnownAs: (i: number) => string;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Where the tiles start in the scrolling column, below the field and the count line.
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const list = scrollRef.current;
    if (box.current === null || list === null) return;
    const at = box.current.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    if (Math.abs(at - margin) >= 1) setMargin(at);
  });
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => _tileEstimate,
    getItemKey: (i) => keys[i],
    scrollMargin: margin,
    initialRect: viewportFallback(),
    observeElementRect: observeRectWithFallback,
    measureElement: measureWithFallback,
    overscan: 2,
  });
  return (
    // The height changes with every list: as a style rule it would be a new class to compile each time.
    <Box ref={box} sx={{ position: "relative", width: "100%", mt: 1 }} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <_TileSlot
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          <RowTile row={rows[item.index]} alsoKnownAs={alsoKnownAs(item.index)} />
        </_TileSlot>
      ))}
    </Box>
  );
}

const TAB_ELOR = 3;

/** The tabs built in the background once the start is over, one per idle moment, in this order. */
const BACKGROUND_TABS: readonly number[] = [1, 2, 4];

/** How many of them a render builds from the start: all, for the build's render of their styles. */
export const backgroundTabs = { builtAtStart: 0 };

/**
 * How many of `BACKGROUND_TABS` are built: none until `settled` turned true, then one more in each
 * idle moment. Each is a background render of its own, so none holds the page for long.
 */
function useBuiltWhenIdle(settled: boolean): number {
  const [built, setBuilt] = useState(backgroundTabs.builtAtStart);
  useEffect(() => {
    if (!settled || built >= BACKGROUND_TABS.length) return;
    const build = () => startTransition(() => setBuilt((n) => n + 1));
    if (typeof requestIdleCallback === "function") {
      const id = requestIdleCallback(build, { timeout: 1500 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(build, 200);
    return () => clearTimeout(id);
  }, [settled, built]);
  return built;
}

/** Five tabs side by side; all kept mounted, the assistant only once first chosen. */
export function HomeShell() {
  const { s, data, error } = useAppScope();
  const [tab, setTab] = useState(0);
  const [elorOpened, setElorOpened] = useState(false);
  // The first frame needs only the Search tab; the others are built in idle moments after the
  // tariff came into use (or failed), so the start never waits on screens nobody sees yet.
  const othersBuilt = useBuiltWhenIdle(data !== null || error !== null);

  // A tab once shown stays built, even before the background render has built the rest.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const built = (i: number) => shown.has(i) || BACKGROUND_TABS.slice(0, othersBuilt).includes(i);

  const select = useCallback((i: number) => {
    // A notice belongs to the tab it was given on.
    messenger.dismiss();
    setTab(i);
    setShown((old) => (old.has(i) ? old : new Set([...old, i])));
    if (i === TAB_ELOR) setElorOpened(true);
  }, []);

  // A page asked for the home grid at a section: it lives on the Search tab.
  const link = useShellLink();
  const linkVersion = link?.version ?? 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each request
  useEffect(() => {
    if (link?.pending != null) select(TAB_SEARCH);
  }, [linkVersion, select]);

  const narrow = useMediaQuery(NARROW_QUERY);
  const tabs: [string, ReactNode][] = [
    [s.tabSearch, <SearchIcon key="i" />],
    [s.tabFavorites, tab === 1 ? <StarIcon key="i" /> : <StarBorderIcon key="i" />],
    [s.tabCustoms, tab === 2 ? <AccountBalanceIcon key="i" /> : <AccountBalanceOutlinedIcon key="i" />],
    [s.tabElor, <ChatBubbleOutlineIcon key="i" />],
    [s.tabAbout, <InfoOutlinedIcon key="i" />],
  ];

  const bodies: [string, ReactNode][] = [
    ["search", <SearchScreen key="search" />],
    ["saved", <FavoritesTab key="saved" />],
    ["customs", <CustomsTab key="customs" />],
    ["elor", elorOpened ? <ElorTab key="elor" /> : <Box key="elor" />],
    ["about", <AboutTab key="about" />],
  ];

  return (
    <ShellTabsContext.Provider value={select}>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <Box sx={{ flex: 1, position: "relative", minHeight: 0 }}>
          {bodies.map(([name, body], i) => (
            <Box
              key={name}
              data-tab={i}
              hidden={tab !== i}
              sx={{ position: "absolute", inset: 0, display: tab === i ? "block" : "none", overflow: "hidden" }}
            >
              <ScreenBoundary>
                <Suspense fallback={null}>{built(i) ? body : null}</Suspense>
              </ScreenBoundary>
            </Box>
          ))}
        </Box>
        {/* Too narrow for five labels (a large zoom): only the chosen tab keeps its label in view; every
          tab keeps its name for screen readers. */}
        <BottomNavigation
          showLabels={!narrow}
          value={tab}
          onChange={(_, i: number) => select(i)}
          component="nav"
          data-narrow={narrow || undefined}
        >
          {tabs.map(([label, icon], i) => (
            <BottomNavigationAction
              key={label}
              label={label}
              icon={icon}
              aria-current={tab === i ? "page" : undefined}
            />
          ))}
        </BottomNavigation>
      </Box>
    </ShellTabsContext.Provider>
  );
}
