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

export interface ElorScreenProps {
  code?: string;
  codeLabel?: string;
  question?: string;
  standalone?: boolean;
}

/** The assistant as a page of its own. */
export function ElorScreen({ question }: ElorScreenProps) {
  const { s } = useAppScope();
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%" }}
      data-testid="elor-page"
      data-question={question}
    >
      <TopBar title={s.tabElor} />
    </Box>
  );
}
