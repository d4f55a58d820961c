import { createTheme, type Theme } from "@mui/material/styles";
import { NARROW_QUERY } from "./width_queries";

/** The narrowest width class, as a style rule's condition. */
export const NARROW_MEDIA = `@media ${NARROW_QUERY}`;

/** The colour roles of the app; screens take them from the theme, never as literals. */
export const colors = {
  navy: "#0A1C2E",
  gold: "#B9A67D",
  lightGold: "#D9C9A0",
  secondary: "#007DC5",
  surface: "#112840",
  onSurface: "#E8ECEB",
  outline: "#2A4560",
  error: "#CF6679",
  muted: "#A6B4C4",
  bar: "#17304A",
  amber: "#FFC26B",
  // Prohibited goods: the error role, deepened behind its text so the text keeps its contrast.
  errorContainer: "#4A1C27",
  onErrorContainer: "#FFD9DF",
} as const;

// On phones the status bar, a notch and the home indicator lie over the page (zero elsewhere).
// The bars keep their content clear of them. Both sides take the larger inset, so the value
// holds whichever way the layout is mirrored.
const SIDE = "max(env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px))";
const BOTTOM = "env(safe-area-inset-bottom, 0px)";
const safeAreas = {
  ".MuiAppBar-root": { paddingTop: "env(safe-area-inset-top, 0px)", paddingLeft: SIDE, paddingRight: SIDE },
  ".MuiBottomNavigation-root": {
    boxSizing: "content-box",
    paddingBottom: BOTTOM,
    paddingLeft: SIDE,
    paddingRight: SIDE,
  },
  "div.nav-page": { paddingBottom: BOTTOM },
  ".MuiDrawer-paperAnchorBottom": { paddingBottom: BOTTOM },
  ".MuiSnackbar-root": { marginBottom: BOTTOM },
} as const;

/**
 * Answers the layout's width queries for a page of the given width: where no screen exists to
 * ask (the start-up shell drawn at build time), the width it is drawn for stands in.
 */
export function widthMatcher(width: number): (query: string) => { matches: boolean } {
  return (query) => {
    const max = /max-width:\s*([\d.]+)px/.exec(query);
    const min = /min-width:\s*([\d.]+)px/.exec(query);
    const known = max !== null || min !== null;
    const matches = known && (max === null || width <= Number(max[1])) && (min === null || width >= Number(min[1]));
    return { matches };
  };
}

/**
 * Cairo's dots and hamzas reach about 0.47 em below the baseline and 0.9 em above it, past a line
 * box under 1.7: a box that clips its text one line high is widened by padding, which the negative
 * margin gives back, so the text stays where it was and is drawn whole.
 */
const _inkRoom = { paddingBlock: "0.3em", marginBlock: "-0.3em" } as const;

/** `layoutWidth` only for a page drawn without a screen; a live page asks its own. */
export function buildTheme(direction: "rtl" | "ltr", layoutWidth?: number): Theme {
  return createTheme({
    direction,
    palette: {
      mode: "dark",
      primary: { main: colors.gold, contrastText: colors.navy },
      secondary: { main: colors.secondary },
      error: { main: colors.error },
      background: { default: colors.navy, paper: colors.surface },
      text: { primary: colors.onSurface, secondary: colors.muted },
      divider: colors.outline,
    },
    typography: { fontFamily: '"Cairo", system-ui, sans-serif' },
    shape: { borderRadius: 12 },
    transitions: { duration: { standard: 200 } },
    components: {
      ...(layoutWidth === undefined
        ? {}
        : { MuiUseMediaQuery: { defaultProps: { ssrMatchMedia: widthMatcher(layoutWidth) } } }),
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: colors.navy, transition: "background-color 200ms, color 200ms" },
          ".nav-page": { backgroundColor: colors.navy, animation: "nav-page-in 180ms ease-out" },
          "@keyframes nav-page-in": {
            from: { opacity: 0, transform: "translateY(12px)" },
            to: { opacity: 1, transform: "none" },
          },
          "@media (prefers-reduced-motion: reduce)": { ".nav-page": { animation: "none" } },
          ...safeAreas,
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, position: "static", color: "inherit" },
        styleOverrides: { root: { backgroundColor: colors.bar, backgroundImage: "none", color: colors.onSurface } },
      },
      MuiToolbar: { styleOverrides: { root: { gap: 8, paddingBlock: 4 } } },
      // Grows with labels that wrap at a large text size instead of letting them run together.
      MuiBottomNavigation: {
        styleOverrides: {
          root: {
            backgroundColor: colors.bar,
            height: "auto",
            minHeight: 64,
            // At a large zoom the chosen tab keeps icon and label side by side, one compact row; a
            // two-word label may take two short lines beside its icon.
            "&[data-narrow]": { minHeight: 48 },
            "&[data-narrow] .MuiBottomNavigationAction-root": {
              flexDirection: "row",
              gap: 2,
              minHeight: 48,
              paddingBlock: 0,
            },
            "&[data-narrow] .MuiBottomNavigationAction-root.Mui-selected": { flexGrow: 3 },
            "&[data-narrow] .MuiBottomNavigationAction-root > svg": { paddingInline: 2 },
            "&[data-narrow] .MuiBottomNavigationAction-label": {
              overflowWrap: "normal",
              lineHeight: 1.15,
              minWidth: 0,
            },
          },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: colors.muted,
            minWidth: 0,
            padding: "6px 2px",
            minHeight: 64,
            "& .MuiBottomNavigationAction-label": {
              fontSize: 12,
              fontWeight: 600,
              lineHeight: 1.25,
              textAlign: "center",
              whiteSpace: "normal",
              overflowWrap: "anywhere",
              maxWidth: "100%",
            },
            "& .MuiBottomNavigationAction-label.Mui-selected": { fontSize: 12 },
            "&.Mui-selected": { color: colors.gold },
            // The selected item's indicator: a gold pill behind the icon.
            "& > svg": {
              padding: "3px 18px",
              borderRadius: 16,
              boxSizing: "content-box",
              transition: "background-color 200ms",
            },
            "&.Mui-selected > svg": { backgroundColor: "rgba(185, 166, 125, 0.18)" },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: colors.surface,
            backgroundImage: "none",
            border: `1px solid ${colors.outline}`,
            margin: 0,
          },
        },
      },
      // Every control is at least 48 by 48 pixels to touch.
      MuiButton: { styleOverrides: { root: { textTransform: "none", fontWeight: 600, minHeight: 48, minWidth: 48 } } },
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiChip: {
        styleOverrides: {
          root: { height: "auto", minHeight: 48, paddingBlock: 4, maxWidth: "100%", borderRadius: 24 },
          // A wrapping label needs no clip, and a clip at this line height cuts the dots of a final ي.
          label: { whiteSpace: "normal", overflowWrap: "anywhere", lineHeight: 1.4, overflow: "visible" },
        },
      },
      // One-line texts keep their ellipsis, with room in the clip for Cairo's deep and tall marks.
      MuiInputLabel: { styleOverrides: { root: _inkRoom } },
      MuiTypography: { styleOverrides: { noWrap: _inkRoom } },
      MuiSwitch: {
        styleOverrides: {
          root: { width: 68, height: 48, padding: 15 },
          switchBase: { padding: 14 },
        },
      },
      MuiListItemButton: { styleOverrides: { root: { minHeight: 48 } } },
      MuiPaper: { styleOverrides: { root: { backgroundImage: "none" } } },
      MuiFilledInput: {
        styleOverrides: {
          root: {
            backgroundColor: colors.surface,
            borderRadius: 12,
            border: `1px solid ${colors.gold}`,
            "&:hover": { backgroundColor: colors.surface },
            "&.Mui-focused": {
              backgroundColor: colors.surface,
              borderColor: colors.lightGold,
              boxShadow: `0 0 0 0.6px ${colors.lightGold}`,
            },
            "&::before, &::after": { display: "none" },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: colors.surface,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: colors.gold, borderWidth: 1 },
            // Also by focus alone: the page's first frame has a live field before the app marks it.
            "&.Mui-focused .MuiOutlinedInput-notchedOutline, &:focus-within .MuiOutlinedInput-notchedOutline": {
              borderColor: colors.lightGold,
              borderWidth: 1.6,
            },
          },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            backgroundColor: colors.bar,
            color: colors.onSurface,
            border: `1px solid ${colors.outline}`,
            whiteSpace: "pre-line",
            lineHeight: 1.7,
          },
          action: { color: colors.gold },
        },
      },
    },
  });
}
