import { Snackbar } from "@mui/material";
import { useEffect, useState } from "react";
import { messenger } from "./messenger";

export { foregroundNoticeText, messenger, showForegroundNotice } from "./messenger";

type Notice = { id: number; text: string; ms: number };

export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);
  useEffect(() => messenger.attach(setNotice), []);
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
