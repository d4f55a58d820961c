import { Box } from "@mui/material";
import { useAppScope } from "../app_state";
import { TopBar } from "./top_bar";

/** The assistant in its tab form. */
export function ElorTab() {
  const { s } = useAppScope();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="elor-tab">
      <TopBar title={s.tabElor} />
    </Box>
  );
}
