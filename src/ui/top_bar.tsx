import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppScope } from "../app_state";
import { useIsPage, useNavigator } from "./navigator";
import { NARROW_MEDIA } from "./theme";
import { wrapAnywhere } from "./widgets";

/** Out of sight but still read out: the screen reader keeps what a narrow bar cannot show. */
export const visuallyHidden = {
  position: "absolute",
  width: "1px",
  height: "1px",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

/** The app bar of every tab and page: bold 17 title at the start, actions at the end. */
export function TopBar({
  title,
  actions,
  compactTitle = false,
  hideTitleWhenNarrow = false,
}: {
  title: ReactNode;
  actions?: ReactNode;
  /** The title gives up its room on a narrow bar (it hides its words there), so the actions keep one row. */
  compactTitle?: boolean;
  /** A page whose content names it: on a narrow bar its title is only read out, so back and the actions keep one row. */
  hideTitleWhenNarrow?: boolean;
}) {
  const isPage = useIsPage();
  const nav = useNavigator();
  const { s } = useAppScope();
  return (
    <AppBar>
      {/* Too narrow for the title beside the actions (a large zoom): the actions go to a second row. */}
      <Toolbar
        sx={{
          minHeight: 56,
          flexWrap: "wrap",
          [NARROW_MEDIA]: { px: 1, gap: 0.5, "& .MuiIconButton-edgeStart": { marginInlineStart: 0 } },
        }}
      >
        {isPage && (
          <IconButton edge="start" onClick={() => nav.pop()} aria-label={s.back} color="inherit">
            <ArrowBackIcon sx={{ transform: (t) => (t.direction === "rtl" ? "scaleX(-1)" : "none") }} />
          </IconButton>
        )}
        <Typography
          component="h1"
          sx={{
            fontSize: 17,
            fontWeight: 700,
            flex: "1 1 0",
            ...wrapAnywhere,
            minWidth: "min(6.5em, 100%)",
            ...(compactTitle ? { [NARROW_MEDIA]: { minWidth: 0 } } : {}),
            ...(hideTitleWhenNarrow ? { [NARROW_MEDIA]: visuallyHidden } : {}),
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
