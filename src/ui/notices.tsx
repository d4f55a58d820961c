/*
 * Draws the messenger's notices in a single snackbar at the foot of the page. The host attaches
 * once on mount, keeps only the latest notice in state, and clears it when its time runs out.
 */
import { Snackbar } from "@mui/material";
import { useEffect, useState } from "react";
import { messenger } from "./messenger";

export { foregroundNoticeText, messenger, showForegroundNotice } from "./messenger";

type Notice = { id: number; text: string; ms: number };

/** Space below a notice: above the tab bar when one is on screen, which grows with the text size. */
function _bottom(): number {
  const bar = document.querySelector("nav.MuiBottomNavigation-root");
  const top = bar?.getBoundingClientRect().top ?? 0;
  // In a window 800 high with the bar's top at 744, this gives 800 - 744 + 8 = 64.
  return bar && top > 0 && top < window.innerHeight ? window.innerHeight - top + 8 : 16;
}

export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [bottom, setBottom] = useState(80);
  useEffect(
    () =>
      messenger.attach((n) => {
        if (n !== null) setBottom(_bottom());
        setNotice(n);
      }),
    [],
  );
  return (
    <Snackbar
      key={notice?.id}
      open={notice !== null}
      message={notice?.text}
      autoHideDuration={notice?.ms ?? null}
      onClose={(_, reason) => {
        // A tap elsewhere on the page must not dismiss a notice before its time.
        if (reason !== "clickaway") setNotice(null);
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{ bottom: { xs: bottom, sm: bottom } }}
      data-testid="notice"
    />
  );
}
