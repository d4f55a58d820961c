import { Box, Stack, Typography } from "@mui/material";
import { useAppScope } from "../app_state";
import type { TariffRow } from "../data/tariff_models";
import { useObservable } from "../observable";
import { TopBar } from "./top_bar";
import { RowTile } from "./widgets";

/** The Saved tab: saved codes the loaded tariff holds, newest first. */
export function FavoritesScreen() {
  const state = useAppScope();
  const favorites = useObservable(state.favorites);
  const { s } = state;
  // Codes the tariff no longer holds stay saved; they are only left out here.
  const rows = favorites.codes.map((c) => state.byCode(c)).filter((r): r is TariffRow => r !== undefined);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TopBar title={s.tabFavorites} />
      {rows.length > 0 ? (
        <Stack spacing={1} sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 1.5 }} data-testid="favorites-list">
          {rows.map((row) => (
            <RowTile key={row.code} row={row} />
          ))}
        </Stack>
      ) : (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 4 }}>
          <Typography sx={{ color: "text.secondary", textAlign: "center", lineHeight: 1.8 }}>
            {s.noFavorites}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
