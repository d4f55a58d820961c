import { Snackbar } from "@mui/material";
import { useEffect, useState } from "react";

interface Notice {
  id: number;
  text: string;
  ms: number;
}

type Show = (n: Notice) => void;

let host: Show | null = null;
let nextId = 1;

/** The app's notice-bar host, reachable from code outside any screen. */
export const messenger = {
  get mounted(): boolean {
    return host !== null;
  },
  /** Shows a transient notice; dropped when no host is mounted. */
  show(text: string, ms = 4000): void {
    host?.({ id: nextId++, text, ms });
  },
};

/** The text of a foreground push message: title and body on two lines, or the body alone. */
export function foregroundNoticeText(title: string, body: string): string {
  return title !== "" ? `${title}\n${body}` : body;
}

export function showForegroundNotice(title: string, body: string): void {
  if (!messenger.mounted) return;
  messenger.show(foregroundNoticeText(title, body), 6000);
}

export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);
  useEffect(() => {
    host = setNotice;
    return () => {
      if (host === setNotice) host = null;
    };
  }, []);
  return (
    <Snackbar
      key={notice?.id}
      open={notice !== null}
      message={notice?.text}
      autoHideDuration={notice?.ms ?? null}
      onClose={(_, reason) => {
        if (reason !== "clickaway") setNotice(null);
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{ bottom: { xs: 80 } }}
    />
  );
}
