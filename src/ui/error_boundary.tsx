import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Box, Button, Typography } from "@mui/material";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { useAppScopeOrNull } from "../app_state";
import { debugLog } from "../debug_log";
import { S } from "../l10n";
import { useIsPage, useNavigatorOrNull } from "./navigator";
import { retryFailedLoads } from "./pages";

/**
 * True for a screen's code that could not be fetched: offline before the service worker
 * had it, site data cleared, or an open tab whose build was replaced by a new release.
 */
export function isLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /dynamically imported module|module script failed|Importing a module|ChunkLoadError|Loading chunk/i.test(text);
}

type _Props = { s: S; children: ReactNode; onRetry?: () => void; reload: () => void; back?: () => void };
type _State = { error: unknown; failed: boolean };

class _Boundary extends Component<_Props, _State> {
  state: _State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): _State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    debugLog(`screen failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  private _retry = () => {
    retryFailedLoads();
    this.props.onRetry?.();
    this.setState({ error: null, failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { s } = this.props;
    const load = isLoadFailure(this.state.error);
    return (
      <Box
        role="alert"
        data-testid="screen-failed"
        sx={{
          flex: 1,
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 1.5,
          p: 3,
          textAlign: "center",
          overflowY: "auto",
        }}
      >
        <ErrorOutlineIcon sx={{ fontSize: 40, color: "error.main" }} aria-hidden="true" />
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{s.screenFailed}</Typography>
        {load && (
          <Typography sx={{ color: "text.secondary", fontSize: 14, lineHeight: 1.7 }}>
            {s.screenFailedUpdate}
          </Typography>
        )}
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, justifyContent: "center" }}>
          <Button variant="contained" disableElevation onClick={this._retry} sx={{ minHeight: 48 }}>
            {s.screenRetry}
          </Button>
          {load && (
            <Button variant="outlined" onClick={this.props.reload} sx={{ minHeight: 48 }}>
              {s.reload}
            </Button>
          )}
          {this.props.back && (
            <Button onClick={this.props.back} sx={{ minHeight: 48 }}>
              {s.back}
            </Button>
          )}
        </Box>
      </Box>
    );
  }
}

/**
 * Catches a failed load or render of one page or tab and shows a short notice with a retry in
 * its place, so the shell, the other tabs and the saved codes stay usable.
 */
export function ScreenBoundary({
  children,
  onRetry,
  reload = () => location.reload(),
}: {
  children: ReactNode;
  /** Run before the retry renders the screen again (for example to fetch its code anew). */
  onRetry?: () => void;
  reload?: () => void;
}) {
  const state = useAppScopeOrNull();
  const s = new S(state?.lang ?? "ar");
  // A failed page keeps a way back to the shell besides the back action.
  const nav = useNavigatorOrNull();
  const back = useIsPage() && nav !== null ? () => nav.pop() : undefined;
  return (
    <_Boundary s={s} onRetry={onRetry} reload={reload} back={back}>
      {children}
    </_Boundary>
  );
}
