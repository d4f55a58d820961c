import DirectionsBoatOutlinedIcon from "@mui/icons-material/DirectionsBoatOutlined";
import { Box, Button, Card, Typography } from "@mui/material";
import { useAppScope } from "../app_state";
import { Pressable } from "./motion";
import { colors } from "./theme";

/** Asks once whether to show the freight-price strip; either answer removes the card. */
export function RatesAskCard() {
  const state = useAppScope();
  const { s } = state;
  return (
    <Card
      data-testid="rates-ask-card"
      sx={{ borderRadius: "16px", borderColor: colors.gold, p: 2, mb: 1.5 }}
      component="section"
      aria-label={s.ratesAskTitle}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <DirectionsBoatOutlinedIcon sx={{ color: colors.gold, fontSize: 22 }} aria-hidden="true" />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15.5 }}>
          {s.ratesAskTitle}
        </Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 13.5, lineHeight: 1.7, color: "text.secondary" }}>{s.ratesAsk}</Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 1, mt: 1.5 }}>
        <Button onClick={() => void state.setShowRates(false)}>{s.pushNo}</Button>
        <Pressable>
          <Button variant="contained" disableElevation onClick={() => void state.setShowRates(true)}>
            {s.ratesYes}
          </Button>
        </Pressable>
      </Box>
    </Card>
  );
}
