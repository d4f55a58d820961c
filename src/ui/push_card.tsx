import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import { Divider, ListItem, ListItemText, Switch } from "@mui/material";
import { useAppScope } from "../app_state";
import type { Push } from "../data/push";
import { useObservable } from "../observable";
import { messenger } from "./notices";
import { QuestionCard } from "./question_card";
import { useMounted } from "./use_mounted";
import { wrapAnywhere } from "./widgets";

/** The one-time question about push notifications on the search tab's home list. */
export function PushAskCard({ push }: { push: Push }) {
  useObservable(push);
  const { s } = useAppScope();
  if (!push.ready || push.asked) return null;
  return (
    <QuestionCard
      testId="push-ask-card"
      icon={<NotificationsActiveOutlinedIcon aria-hidden="true" />}
      title={s.pushTitle}
      question={s.pushAsk}
      noLabel={s.pushNo}
      yesLabel={s.pushYes}
      onNo={() => void push.setEnabled(false).catch(() => {})}
      onYes={() => void push.setEnabled(true).catch(() => {})}
    />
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
  const mounted = useMounted();
  if (!push.ready) return null;
  const change = async (v: boolean) => {
    try {
      await push.setEnabled(v);
    } catch {
      // A store or permission failure leaves the switch as the service has it.
    }
    if (notifyDenied && v && !push.enabled && mounted.current)
      messenger.show(state.s.notificationsOff(state.platform.native === true));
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
