import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import { Box, Button, Card, Divider, ListItem, ListItemText, Switch, Typography } from "@mui/material";
import { useEffect, useRef } from "react";
import { useAppScope } from "../app_state";
import type { Push } from "../data/push";
import { useObservable } from "../observable";
import { Pressable } from "./motion";
import { messenger } from "./notices";
import { colors } from "./theme";
import { wrapAnywhere } from "./widgets";

/** The one-time question about push notifications on the search tab's home list. */
export function PushAskCard({ push }: { push: Push }) {
  useObservable(push);
  const { s } = useAppScope();
  if (!push.ready || push.asked) return null;
  return (
    <Card
      data-testid="push-ask-card"
      sx={{ borderRadius: "16px", borderColor: colors.gold, p: 2, mb: 1.5 }}
      component="section"
      aria-label={s.pushTitle}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <NotificationsActiveOutlinedIcon sx={{ color: colors.gold, fontSize: 22 }} aria-hidden="true" />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15.5 }}>
          {s.pushTitle}
        </Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 13.5, lineHeight: 1.7, color: "text.secondary" }}>{s.pushAsk}</Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 1, mt: 1.5 }}>
        <Button
          onClick={() => void push.setEnabled(false).catch(() => {})}
          sx={{ minHeight: 48 }}
          data-testid="push-no"
        >
          {s.pushNo}
        </Button>
        <Pressable>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void push.setEnabled(true).catch(() => {})}
            sx={{ minHeight: 48, minWidth: 72 }}
            data-testid="push-yes"
          >
            {s.pushYes}
          </Button>
        </Pressable>
      </Box>
    </Card>
  );
}

/**
 * The push switch of About and the profile; it takes no space until push is ready. About
 * tells the user when the phone refused the permission; the profile says nothing.
 */
export function PushSwitch({ push, notifyDenied, divider }: { push: Push; notifyDenied: boolean; divider?: boolean }) {
  useObservable(push);
  const state = useAppScope();
  const { s } = state;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (!push.ready) return null;
  const change = async (v: boolean) => {
    try {
      await push.setEnabled(v);
    } catch {
      // A store or permission failure leaves the switch as the service has it.
    }
    if (notifyDenied && v && !push.enabled && mounted.current) messenger.show(state.s.pushDenied);
  };
  return (
    <>
      {divider && <Divider />}
      <ListItem component="div" sx={{ gap: 1.5, py: 1, flexWrap: "wrap" }} data-testid="push-switch">
        <ListItemText
          primary={s.pushTitle}
          secondary={s.pushSwitchHint}
          sx={{ flex: "1 1 9em", minWidth: 0 }}
          slotProps={{
            primary: { sx: { fontSize: 15, fontWeight: 600, ...wrapAnywhere } },
            secondary: { sx: { fontSize: 12.5, color: "text.secondary", ...wrapAnywhere } },
          }}
        />
        <Switch
          checked={push.enabled}
          onChange={(_, v) => void change(v)}
          slotProps={{ input: { "aria-label": s.pushTitle } }}
        />
      </ListItem>
    </>
  );
}
