/*
 * Draws the About tab from the app state: a notice, the facts about the loaded tariff, a card for
 * its changes, then the update check, links and settings. Taps leave through the state, the
 * platform's URL opener or the navigator; what the screen keeps itself is whether a check is
 * running. That flag lives twice, in a ref that blocks a second call at once and in React state
 * that redraws the row. The parts that describe a tariff vanish when none is loaded, while the
 * rest stays usable.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import OpenInNewIcon from "@mui/icons-material/OpenInNew";
import RefreshIcon from "@mui/icons-material/Refresh";
import TranslateIcon from "@mui/icons-material/Translate";
import {
  Box,
  Card,
  CircularProgress,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Switch,
  Typography,
} from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { type AppState, useAppScope } from "../app_state";
import { config, tariffPageAddress } from "../config";
import { changesDate, countsText } from "./change_texts";
import { useNavigator } from "./navigator";
import { messenger } from "./notices";
import { ChangesPage } from "./pages";
import { PushSwitch } from "./push_card";
import { colors } from "./theme";
import { TopBar } from "./top_bar";
import { useMounted } from "./use_mounted";
import { ltrIsolate, UnofficialNotice, wrapAnywhere } from "./widgets";

/** Wraps a line in first-strong isolate marks, so it lays out in its own direction. */
export function _isolated(text: string): string {
  // U+2068 opens the isolate and U+2069 closes it, so the two must stay paired. An English source
  // name on an Arabic screen, for example, is ordered left to right inside the marks.
  return `\u2068${text}\u2069`;
}

/**
 * A tappable row with its text first and an icon after it. The icon sits in a 24-pixel box that
 * does not shrink, so swapping the refresh icon for the smaller spinner leaves the text where it
 * was.
 */
function AboutRow({
  text,
  icon,
  onClick,
  disabled,
  testId,
}: {
  text: string;
  icon: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  testId: string;
}) {
  return (
    <ListItemButton onClick={onClick} disabled={disabled} data-testid={testId} sx={{ gap: 1.5, py: 1.5 }}>
      <ListItemText
        primary={text}
        sx={{ minWidth: 0 }}
        slotProps={{ primary: { sx: { fontSize: 15, fontWeight: 600, ...wrapAnywhere } } }}
      />
      <Box sx={{ display: "grid", placeItems: "center", width: 24, height: 24, color: colors.gold, flexShrink: 0 }}>
        {icon}
      </Box>
    </ListItemButton>
  );
}

/**
 * One element serves all three link rows; React elements are immutable, so it can appear in
 * several places.
 */
const _linkIcon = <OpenInNewIcon sx={{ fontSize: 20 }} />;

/** The About tab: where the data comes from, the update check, links and app settings. */
export function AboutScreen() {
  const state = useAppScope();
  const { s, data, lang } = state;
  const nav = useNavigator();
  const [checking, setChecking] = useState(false);
  // Guards against a second tap landing before the disabled row is drawn.
  const checkingRef = useRef(false);
  // Read after the await in `check`, because the user can leave the tab while the request runs.
  const mounted = useMounted();

  // Runs one update check and shows its outcome. The ref is set before the first await, so a
  // second tap returns at the top even if React has not redrawn yet. `ok` stays false when
  // `checkForUpdate` throws, which gives a failure the same message as a check that found nothing.
  const check = async (app: AppState) => {
    if (checkingRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    let ok = false;
    try {
      ok = await app.checkForUpdate();
    } catch {
      // A failed check reads as nothing new.
    } finally {
      // Cleared in `finally`, before the mounted test, so neither a failure nor an early return
      // can leave the check blocked.
      checkingRef.current = false;
    }
    // Once the screen is gone there is no row to redraw, and the message is skipped as well, so
    // such a check ends silently.
    if (!mounted.current) return;
    setChecking(false);
    // The texts are read from `app` after the await, not from the `s` captured when the handler
    // was made, so they match what the state holds by then.
    messenger.show(ok ? app.s.updated : app.s.upToDate);
  };

  // The result is dropped on purpose of the `void`: a row neither waits for the opener nor reports
  // how it went.
  const open = (url: string) => void state.platform.urlOpener.open(url);

  // Each line gets its own isolate marks before the join, so a name in one language cannot set the
  // direction of the next line. The date is left bare in English and isolated otherwise, which
  // keeps 2025-03-01 in that order inside a right-to-left line. Any origin but "bundle" takes the
  // cache text. An empty warning adds no element, and with no tariff the value is null, which
  // removes the block.
  const dataBlock = data
    ? [
        data.source.nameIn(lang),
        `${s.reviewed}: ${lang === "en" ? data.reviewedOn : ltrIsolate(data.reviewedOn)}`,
        data.origin === "bundle" ? s.fromBundle : s.fromCache,
        ...(data.source.warningIn(lang) !== "" ? [data.source.warningIn(lang)] : []),
      ]
        .map(_isolated)
        .join("\n")
    : null;

  // The top bar stays put while the main box scrolls. Its `minHeight: 0` matters: a flex child
  // otherwise refuses to shrink below its content, and the column would grow instead of scrolling.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TopBar title={s.tabAbout} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, pt: 1.5, pb: 3 }}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }} data-testid="about-list">
          <UnofficialNotice />
          {dataBlock !== null && (
            <Typography
              data-testid="data-block"
              sx={{
                fontSize: 13,
                color: "text.secondary",
                whiteSpace: "pre-line",
                lineHeight: 1.8,
                px: 0.5,
                ...wrapAnywhere,
              }}
            >
              {dataBlock}
            </Typography>
          )}
          {/* Only a previous copy that differs has something to show; a fresh install has none. */}
          {data?.changes && data.changes.changes.length > 0 && (
            <Card sx={{ borderRadius: "14px" }}>
              <ListItemButton onClick={() => nav.push(<ChangesPage />)} data-testid="what-changed" sx={{ gap: 1.5 }}>
                <ListItemText
                  primary={s.whatChanged}
                  secondary={`${s.changesOf(changesDate(data.changes))}\n${countsText(s, data.changes)}`}
                  slotProps={{
                    primary: { sx: { fontSize: 15, fontWeight: 600 } },
                    secondary: { sx: { fontSize: 12.5, color: "text.secondary", whiteSpace: "pre-line" } },
                  }}
                />
                <ChevronRightIcon sx={{ color: colors.gold, transform: lang === "en" ? "none" : "scaleX(-1)" }} />
              </ListItemButton>
            </Card>
          )}
          <Card sx={{ borderRadius: "14px" }} data-testid="check-row">
            <AboutRow
              text={s.checkUpdate}
              testId="check-update"
              disabled={checking}
              onClick={() => void check(state)}
              icon={
                checking ? (
                  <CircularProgress size={18} thickness={5} aria-label={s.checkUpdate} />
                ) : (
                  <RefreshIcon sx={{ fontSize: 22 }} />
                )
              }
            />
          </Card>
          <Card sx={{ borderRadius: "14px" }} data-testid="link-rows">
            <List disablePadding component="div">
              <AboutRow
                text={s.webPage}
                testId="web-page"
                icon={_linkIcon}
                onClick={() => open(tariffPageAddress(lang))}
              />
              <Divider />
              <AboutRow
                text={s.authority}
                testId="authority"
                icon={_linkIcon}
                onClick={() => open(config.gccSecretariatSite)}
              />
              <Divider />
              <AboutRow
                text={s.privacy}
                testId="privacy"
                icon={_linkIcon}
                onClick={() => open(`${config.webSiteBase}/privacy-policy/`)}
              />
            </List>
          </Card>
          <Card sx={{ borderRadius: "14px" }}>
            <List disablePadding component="div">
              <AboutRow
                text={s.language}
                testId="language"
                icon={<TranslateIcon sx={{ fontSize: 22 }} />}
                onClick={() => void state.toggleLang()}
              />
              <Divider />
              {/* A narrow screen puts the switch below its text rather than squeeze the text. */}
              <ListItem component="div" sx={{ gap: 1.5, py: 1, flexWrap: "wrap" }} data-testid="rates-switch">
                <ListItemText
                  primary={s.ratesSwitch}
                  secondary={s.ratesSwitchHint}
                  sx={{ flex: "1 1 9em", minWidth: 0 }}
                  slotProps={{
                    primary: { sx: { fontSize: 15, fontWeight: 600, ...wrapAnywhere } },
                    secondary: { sx: { fontSize: 12.5, color: "text.secondary", ...wrapAnywhere } },
                  }}
                />
                <Switch
                  checked={state.showRates}
                  onChange={(_, v) => void state.setShowRates(v)}
                  slotProps={{ input: { "aria-label": s.ratesSwitch } }}
                />
              </ListItem>
              <PushSwitch push={state.push} notifyDenied divider />
            </List>
          </Card>
        </Box>
      </Box>
    </Box>
  );
}
