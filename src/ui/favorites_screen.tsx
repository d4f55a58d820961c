/*
 * Looks up each saved code in the loaded tariff and lists the rows found as tiles, or shows a hint
 * when there are none. The lookup runs on every render, so a change in the saved codes or in the
 * tariff shows without a copy to keep in step. Nothing here writes to the saved list.
 */
import StarBorderIcon from "@mui/icons-material/StarBorder";
import { Box, Stack } from "@mui/material";
import { useAppScope } from "../app_state";
import type { TariffRow } from "../data/tariff_models";
import { useObservable } from "../observable";
import { TAB_SEARCH, useShellTabs } from "./shell_tabs";
import { TopBar } from "./top_bar";
import { EmptyState, RowTile } from "./widgets";

/** The Saved tab: saved codes the loaded tariff holds, newest first. */
export function FavoritesScreen() {
  const state = useAppScope();
  const favorites = useObservable(state.favorites);
  const { s } = state;
  // Can be missing when no shell provides it; the empty state then appears without its button to
  // the search tab.
  const selectTab = useShellTabs();
  // Codes the tariff no longer holds stay saved; they are only left out here.
  const rows = favorites.codes.map((c) => state.byCode(c)).filter((r): r is TariffRow => r !== undefined);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TopBar title={s.tabFavorites} />
      {rows.length > 0 ? (
        <Stack
          component="main"
          spacing={1}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 1.5 }}
          data-testid="favorites-list"
        >
          {rows.map((row) => (
            <RowTile key={row.code} row={row} />
          ))}
        </Stack>
      ) : (
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "grid", placeItems: "center" }}>
          <EmptyState
            icon={<StarBorderIcon />}
            text={s.noFavorites}
            testId="favorites-empty"
            action={selectTab ? { label: s.noFavoritesNext, onClick: () => selectTab(TAB_SEARCH) } : undefined}
          />
        </Box>
      )}
    </Box>
  );
}
