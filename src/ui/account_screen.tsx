/*
 * Draws the account route as one of two bodies, picked by whether `account.user` is null: sign-in
 * buttons, or a profile form with linked providers, settings, sign-out and deletion. Both bodies
 * call methods on the account object taken from the app scope and report outcomes through
 * `messenger`. Nothing here navigates after a sign-in, sign-out or deletion; the route reads
 * `account.user` again when it renders and swaps the body. Since that swap can unmount a body
 * while its own call is still awaited, handlers check `mounted.current` after an await before they
 * set state or show a message.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import AppleIcon from "@mui/icons-material/Apple";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlined";
import FacebookIcon from "@mui/icons-material/Facebook";
import LogoutIcon from "@mui/icons-material/Logout";
import MailOutlineIcon from "@mui/icons-material/MailOutlined";
import PersonIcon from "@mui/icons-material/Person";
import PersonAddAlt1Icon from "@mui/icons-material/PersonAddAlt1";
import TranslateIcon from "@mui/icons-material/Translate";
import {
  Avatar,
  Box,
  Button,
  Card,
  Chip,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Switch,
  TextField,
  Typography,
} from "@mui/material";
import { type FormEvent, memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useAppScope } from "../app_state";
import { Account, providerDisplay, SignInWay, wayName } from "../data/account";
import { debugLog } from "../debug_log";
import { useObservable } from "../observable";
import { AuthError } from "../platform/auth";
import {
  EmailAuthFields,
  EmailAuthScreen,
  FIELD_LIMITS,
  fieldSx,
  nameForStore,
  phoneForStore,
} from "./email_auth_screen";
import { Pressable } from "./motion";
import { useBackLayer, useNavigator } from "./navigator";
import { messenger } from "./notices";
import { PushSwitch } from "./push_card";
import { colors } from "./theme";
import { TopBar } from "./top_bar";
import { useMounted } from "./use_mounted";
import { GoldHeading } from "./widgets";

/** How long after the app comes back the way buttons wait for a provider flow before enabling again. */
export const RESUME_REENABLE_MS = 8000;

/** The account route: the sign-in body while signed out, the profile once a user is in. */
export function AccountScreen() {
  const state = useAppScope();
  // Read through the hook and not straight from `state`, so that a change of user redraws the
  // route and swaps the body.
  const account = useObservable(state.account);
  // The uid as key gives a different user a fresh `_Profile`. Without it the typed field text, the
  // `tried` flag and an open delete dialog could carry over from one user to the next.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="account-screen">
      <TopBar title={state.s.myAccount} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, pt: 2, pb: 4 }}>
        <Box sx={{ maxWidth: 560, mx: "auto" }}>
          {account.user === null ? <_SignIn /> : <_Profile key={account.user.uid} />}
        </Box>
      </Box>
    </Box>
  );
}

/** Google's four-colour mark, drawn from its arcs and bar. */
export function GoogleLogo({ size = 22 }: { size?: number }) {
  const s = size;
  const w = 0.2 * s;
  // A stroke is centred on its path, so the radius gives up half the stroke width to keep the
  // outer edge inside the viewBox. For size 22: w = 4.4, r = 11 - 2.2 = 8.8, and the edge lands at
  // 8.8 + 2.2 = 11, exactly the half size.
  const r = s / 2 - w / 2;
  const c = s / 2;
  // Point on the circle for an angle in degrees. SVG's y axis points down, so 0 is at three
  // o'clock and positive angles go clockwise: for size 22, `at(0)` is (19.8, 11) and `at(90)` is
  // (11, 19.8).
  const at = (deg: number) => [c + r * Math.cos((deg * Math.PI) / 180), c + r * Math.sin((deg * Math.PI) / 180)];
  const arc = (from: number, sweep: number) => {
    const [x0, y0] = at(from);
    const [x1, y1] = at(from + sweep);
    // The two flags after the rotation are SVG's large-arc and sweep flags. An arc of more than
    // 180 degrees needs the first set or the short way round is drawn; a negative sweep needs the
    // second cleared to run anticlockwise. The four arcs below are negative and under 180, so they
    // come out as `0 0`.
    return `M ${x0} ${y0} A ${r} ${r} 0 ${Math.abs(sweep) > 180 ? 1 : 0} ${sweep > 0 ? 1 : 0} ${x1} ${y1}`;
  };
  // Colour, start angle and sweep. Each arc starts where the one before ends: -40 to -100, -100 to
  // -195 (the same point as 165), 165 to 70, 70 to 0. Together they cover 320 degrees and leave
  // the gap from -40 to 0 open at the upper right. Changing one sweep means moving the next start
  // too.
  const arcs: [string, number, number][] = [
    ["#EA4335", -40, -60],
    ["#FBBC05", -100, -95],
    ["#34A853", 165, -95],
    ["#4285F4", 70, -70],
  ];
  // The bar runs from the centre to the point where the blue arc ends at angle 0. For size 22 that
  // is x 11 to 19.8, with y 8.8 to 13.2 centring it on the middle line.
  return (
    <svg width={s} height={s} viewBox={`0 0 ${s} ${s}`} aria-hidden="true" focusable="false" data-testid="google-logo">
      {arcs.map(([color, from, sweep]) => (
        <path key={color} d={arc(from, sweep)} stroke={color} strokeWidth={w} fill="none" />
      ))}
      <rect x={c} y={c - w / 2} width={s - w / 2 - c} height={w} fill="#4285F4" />
    </svg>
  );
}

/**
 * Typed as a Record over `SignInWay`, so a way added to the enum fails to compile until it has an
 * entry here. `fg` colours the label and also the spinner that replaces the icon.
 */
const _brand: Record<SignInWay, { bg: string; fg: string; border: string; icon: ReactNode }> = {
  [SignInWay.google]: { bg: "#FFFFFF", fg: "#1F1F1F", border: "1px solid #747775", icon: <GoogleLogo size={22} /> },
  [SignInWay.apple]: { bg: "#FFFFFF", fg: "#000000", border: "none", icon: <AppleIcon sx={{ fontSize: 26 }} /> },
  [SignInWay.facebook]: { bg: "#1877F2", fg: "#FFFFFF", border: "none", icon: <FacebookIcon sx={{ fontSize: 26 }} /> },
};

const _WayButton = memo(function _WayButton({
  way,
  label,
  busy,
  onPressed,
}: {
  way: SignInWay;
  label: string;
  busy: boolean;
  /**
   * Null means the button can't be pressed now. It is separate from `busy` because the way in
   * progress and the ways waiting for it are both disabled but must look different.
   */
  onPressed: (() => void) | null;
}) {
  const b = _brand[way];
  // The disabled style repeats the brand colours, which MUI would otherwise grey out. The way in
  // progress keeps full opacity behind its spinner, while the other disabled ways fade to 0.6.
  return (
    <Pressable scale={0.96}>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={onPressed === null}
        onClick={onPressed ?? undefined}
        aria-busy={busy || undefined}
        data-testid={`way-${SignInWay[way]}`}
        startIcon={busy ? <CircularProgress size={20} thickness={4} sx={{ color: b.fg }} /> : b.icon}
        sx={{
          minHeight: 52,
          fontWeight: 700,
          fontSize: 15.5,
          bgcolor: b.bg,
          color: b.fg,
          border: b.border,
          gap: 0.5,
          "&:hover": { bgcolor: b.bg },
          "&.Mui-disabled": { bgcolor: b.bg, color: b.fg, opacity: busy ? 1 : 0.6 },
        }}
      >
        {label}
      </Button>
    </Pressable>
  );
});

const _SignIn = memo(function _SignIn() {
  const state = useAppScope();
  const { s } = state;
  const account = state.account;
  const nav = useNavigator();
  const [busy, setBusy] = useState<SignInWay | null>(null);
  // Mirrors `busy` for the lifecycle callbacks below. They are registered in an effect that
  // doesn't run again when `busy` changes, so reading the state there would give the value from
  // the render that registered them.
  const busyRef = useRef<SignInWay | null>(null);
  // The pending re-enable countdown, or null when none is running.
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();

  // The one place that writes the ref and the state, which keeps them equal. Calling `setBusy`
  // directly would leave the resume callback working from an old value.
  const setBusyWay = useCallback((w: SignInWay | null) => {
    busyRef.current = w;
    setBusy(w);
  }, []);
  const cancelTimer = useCallback(() => {
    if (resumeTimer.current !== null) clearTimeout(resumeTimer.current);
    resumeTimer.current = null;
  }, []);

  // A provider's flow can take the user out of the app; coming back without an answer
  // must not leave the buttons dead for good.
  useEffect(() => {
    const lc = state.platform.lifecycle;
    // A return to the app with no sign-in in progress starts no countdown. Otherwise an earlier
    // countdown is dropped first, so two resumes in a row leave a single timer counting from the
    // later one.
    const offResume = lc.onResume(() => {
      if (busyRef.current === null) return;
      cancelTimer();
      // The wait gives a provider's answer time to arrive after the return. If `signIn` settles 3
      // seconds after the resume, the `finally` in `_go` cancels this timer; if it is still
      // pending at 8 seconds, the buttons enable again although the call itself has not been
      // stopped.
      resumeTimer.current = setTimeout(() => {
        resumeTimer.current = null;
        if (mounted.current && busyRef.current !== null) setBusyWay(null);
      }, RESUME_REENABLE_MS);
    });
    // Leaving the app again stops the countdown, and the next return starts a full one, so time
    // spent away doesn't count towards the wait.
    const offPause = lc.onPause(cancelTimer);
    return () => {
      offResume();
      offPause();
      cancelTimer();
    };
  }, [state.platform.lifecycle, mounted, cancelTimer, setBusyWay]);

  // Runs one provider sign-in. The provider buttons get a null handler while a way is busy, so a
  // second press can't start another flow alongside it.
  const _go = async (way: SignInWay) => {
    setBusyWay(way);
    try {
      await account.signIn(way);
    } catch (e) {
      // Reads `state.s` at the moment of failure and not the `s` captured at render, since the
      // strings may have changed while the provider flow was open.
      if (mounted.current) messenger.show(state.s.signInFailed);
      // Logs the auth code, the error's name or, for a thrown value that isn't an Error, its type.
      // The error's message text is left out of the log.
      debugLog(`sign-in: ${e instanceof AuthError ? e.code : e instanceof Error ? e.name : typeof e}`);
    } finally {
      // Comes before the mounted check because the timer has to go either way. A countdown left
      // over from a finished attempt could otherwise clear the busy mark of the next one.
      cancelTimer();
      if (mounted.current) setBusyWay(null);
    }
  };

  // `account.ready` decides the whole choice of ways in: when it is false, the email buttons give
  // way to the notice along with the provider buttons.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 2 }} data-testid="sign-in-body">
      <AccountCircleIcon sx={{ fontSize: 64, color: colors.gold, alignSelf: "center" }} aria-hidden="true" />
      <Typography component="h2" sx={{ textAlign: "center", fontSize: 22, fontWeight: 800 }}>
        {s.signInTitle}
      </Typography>
      <Typography sx={{ textAlign: "center", fontSize: 14, lineHeight: 1.8, color: "text.secondary" }}>
        {s.signInWhy}
      </Typography>
      {account.ready ? (
        <>
          {Account.ways.map((way) => (
            <_WayButton
              key={way}
              way={way}
              label={s.continueWith(wayName(way))}
              busy={busy === way}
              onPressed={busy !== null ? null : () => void _go(way)}
            />
          ))}
          <Divider
            sx={{ fontSize: 13, color: "text.secondary", "&::before, &::after": { borderColor: colors.outline } }}
          >
            {s.orEmail}
          </Divider>
          <Pressable scale={0.96}>
            <Button
              fullWidth
              variant="contained"
              disableElevation
              startIcon={<PersonAddAlt1Icon />}
              onClick={() => nav.push(<EmailAuthScreen create={true} />)}
              data-testid="create-account"
              sx={{ minHeight: 52, fontWeight: 700, fontSize: 15.5, gap: 0.5 }}
            >
              {s.createAccount}
            </Button>
          </Pressable>
          <Pressable scale={0.96}>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<MailOutlineIcon />}
              onClick={() => nav.push(<EmailAuthScreen create={false} />)}
              data-testid="sign-in-email"
              sx={{ minHeight: 52, fontWeight: 700, fontSize: 15.5, gap: 0.5 }}
            >
              {s.signInEmail}
            </Button>
          </Pressable>
        </>
      ) : (
        <Typography sx={{ textAlign: "center", color: colors.error, fontWeight: 600 }} data-testid="sign-in-soon">
          {s.signInSoon}
        </Typography>
      )}
      <Typography sx={{ textAlign: "center", fontSize: 12.5, lineHeight: 1.7, color: "text.secondary" }}>
        {s.signInPrivacy}
      </Typography>
    </Box>
  );
});

/**
 * These names index the form state, `labels`, `EmailAuthFields` and `FIELD_LIMITS`, so a new field
 * needs an entry in each of them, as well as in the field lists in `_save` and the form.
 */
type _ProfileField = "name" | "email" | "phone";

const _Profile = memo(function _Profile() {
  const state = useAppScope();
  const { s } = state;
  // Taken once; the body follows the account through its own listener below.
  const [account] = useState(() => state.account);
  // The typed text, held apart from the stored profile. The initialiser runs on the first render;
  // later profile changes reach the fields through `_fill`.
  const [fields, setFields] = useState<Record<_ProfileField, string>>(() => ({
    name: account.profile.name,
    email: account.profile.email,
    phone: account.profile.phone,
  }));
  const [saving, setSaving] = useState(false);
  // Set by the first press of Save and never cleared, so from then on errors follow the text as it
  // is typed.
  const [tried, setTried] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const closeConfirm = useCallback(() => setConfirming(false), []);
  // Ties the open dialog to the navigator's back handling. `closeConfirm` is memoised, so the hook
  // is given the same function on each render.
  useBackLayer(confirming, closeConfirm);
  // The count itself is never read; raising it forces a render. `account` stays the same object
  // here, so React sees no change when its user, profile or linked ways do.
  const [, rebuild] = useState(0);
  const mounted = useMounted();

  // Fills only empty fields, so what the user is typing survives a profile reload.
  useEffect(() => {
    // With a stored name of "Ali", an empty field becomes "Ali" while a half-typed "Al" is left as
    // it is. The render is forced even when no field changes, because the heading, banner and
    // chips read the account directly.
    const _fill = () => {
      const p = account.profile;
      setFields((f) => ({
        name: f.name === "" && p.name !== "" ? p.name : f.name,
        email: f.email === "" && p.email !== "" ? p.email : f.email,
        phone: f.phone === "" && p.phone !== "" ? p.phone : f.phone,
      }));
      if (mounted.current) rebuild((n) => n + 1);
    };
    // Runs once by hand to pick up a profile that arrived between the first render and this
    // effect, before the listener was in place. The function `addListener` returns serves as the
    // effect's cleanup.
    _fill();
    return account.addListener(_fill);
  }, [account, mounted]);

  const user = account.user;
  const profile = account.profile;
  const complete = account.profileComplete();
  // An incomplete stored profile shows its field errors at once, to point out what is missing. A
  // complete one stays quiet until Save has been pressed. Completeness is judged on the stored
  // profile, not on the typed text.
  const showErrors = !complete || tried;
  // Null means the field is acceptable; otherwise the result is the message to show. `_save` calls
  // this directly and not `errorOf`, so validation doesn't depend on whether errors are on
  // display.
  const check = (f: _ProfileField) => EmailAuthFields[f](s, fields[f]);
  const errorOf = (f: _ProfileField) => (showErrors ? check(f) : null);

  const _save = async (e?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e?.preventDefault();
    // Set before the checks, so a press that fails them still brings the errors into view.
    setTried(true);
    if (saving || (["name", "email", "phone"] as const).some((f) => check(f) !== null)) return;
    setSaving(true);
    try {
      // Builds on the stored profile as it is at this moment and replaces the three form fields,
      // so a newsletter change made since the form opened isn't overwritten. The name and phone go
      // through their store helpers, the email is just trimmed.
      await account.updateProfile(
        account.profile.copyWith({
          name: nameForStore(fields.name),
          email: fields.email.trim(),
          phone: phoneForStore(fields.phone.trim()),
        }),
      );
      if (mounted.current) messenger.show(state.s.saved);
    } catch {
      // The fields keep what was typed; the user can try again.
      if (mounted.current) messenger.show(state.s.profileNotSaved);
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const _delete = async () => {
    // Closes the dialog before the request starts, so the confirm button doesn't stay open for
    // another press while the deletion runs.
    setConfirming(false);
    try {
      await account.deleteAccount();
    } catch (e) {
      if (!mounted.current || !(e instanceof AuthError)) return;
      // `requires-recent-login` means the current sign-in is too old for a deletion, so the user
      // is asked to sign in again first.
      messenger.show(e.code === "requires-recent-login" ? state.s.signInAgainToDelete : state.s.signInFailed);
    }
  };

  // The answer of `setNewsletter` is taken as the state actually reached. Asking for on and
  // getting false brings up the notifications message; asking for off and getting false is the
  // expected result and stays silent. The switch shows `profile.newsletter`, so it moves when the
  // stored profile does, not on the press.
  const onNewsletter = async (v: boolean) => {
    try {
      const now = await account.setNewsletter(v);
      if (v && !now && mounted.current) messenger.show(state.s.notificationsOff(state.platform.native === true));
    } catch {
      if (mounted.current) messenger.show(state.s.notificationsOff(state.platform.native === true));
    }
  };

  // Label, autocomplete token and input type. The type also sets the on-screen keyboard through
  // `inputMode`, except for plain text, where that is left unset.
  const labels: Record<_ProfileField, [string, string, "text" | "email" | "tel"]> = {
    name: [s.nameLabel, "name", "text"],
    email: [s.emailLabel, "email", "email"],
    phone: [s.phoneLabel, "tel", "tel"],
  };

  // The heading and email line show the stored profile, so they don't follow the typing below.
  // `noValidate` turns off the browser's own checks, leaving the messages from `check` as the ones
  // the user sees. Email and phone are forced left to right so that they read correctly inside a
  // right-to-left page.
  return (
    <Box data-testid="profile-body">
      <Box sx={{ display: "flex", alignItems: "center", gap: 2, mb: 2 }}>
        <Avatar src={user?.photoURL ?? undefined} alt="" sx={{ width: 60, height: 60, bgcolor: colors.surface }}>
          <PersonIcon sx={{ fontSize: 36, color: colors.gold }} />
        </Avatar>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, overflowWrap: "anywhere" }}>
            {profile.name !== "" ? profile.name : s.myAccount}
          </Typography>
          {profile.email !== "" && (
            <Typography sx={{ fontSize: 13, color: "text.secondary", overflowWrap: "anywhere" }}>
              <Box component="span" dir="ltr" sx={{ unicodeBidi: "isolate" }}>
                {profile.email}
              </Box>
            </Typography>
          )}
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 0.75 }} data-testid="linked-chips">
            {account.linked().map((id) => (
              <Chip key={id} size="small" label={s.signInMethod(id) ?? providerDisplay(id)} variant="outlined" />
            ))}
          </Box>
        </Box>
      </Box>
      {!complete && (
        <Box
          role="status"
          data-testid="complete-banner"
          sx={{
            display: "flex",
            gap: 1,
            alignItems: "flex-start",
            border: `1px solid ${colors.error}`,
            borderRadius: "12px",
            p: 1.5,
            mb: 1,
          }}
        >
          <ErrorOutlineIcon sx={{ color: colors.error }} aria-hidden="true" />
          <Typography sx={{ fontSize: 13.5, lineHeight: 1.7 }}>{s.completeProfile}</Typography>
        </Box>
      )}
      <GoldHeading text={s.profile} />
      <Box component="form" noValidate onSubmit={_save} sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        {(["name", "email", "phone"] as const).map((f) => {
          const [label, autoComplete, type] = labels[f];
          const err = errorOf(f);
          return (
            <TextField
              key={f}
              fullWidth
              label={label}
              type={type}
              value={fields[f]}
              error={err !== null}
              helperText={err ?? undefined}
              onChange={(e) => setFields((v) => ({ ...v, [f]: e.target.value }))}
              data-testid={`profile-${f}`}
              sx={fieldSx}
              slotProps={{
                htmlInput: {
                  autoComplete,
                  inputMode: type === "text" ? undefined : type,
                  maxLength: FIELD_LIMITS[f],
                  dir: f === "name" ? undefined : "ltr",
                },
              }}
            />
          );
        })}
        <Pressable scale={0.96}>
          <Button
            type="submit"
            fullWidth
            variant="contained"
            disableElevation
            disabled={saving}
            data-testid="profile-save"
            sx={{ minHeight: 48, fontWeight: 700 }}
          >
            {s.save2}
          </Button>
        </Pressable>
      </Box>
      <GoldHeading text={s.linkedWays} />
      <_LinkedWays />
      <GoldHeading text={s.settings} />
      <Card sx={{ borderRadius: "14px" }}>
        <List disablePadding component="div">
          <_SwitchRow
            title={s.newsletterTitle}
            hint={s.newsletterHint}
            checked={profile.newsletter}
            onChange={(v) => void onNewsletter(v)}
            testId="newsletter-switch"
          />
          <PushSwitch push={state.push} notifyDenied={false} divider />
          <Divider />
          <_SwitchRow
            title={s.ratesSwitch}
            hint={s.ratesSwitchHint}
            checked={state.showRates}
            onChange={(v) => void state.setShowRates(v)}
            testId="profile-rates-switch"
          />
          <Divider />
          <ListItemButton onClick={() => void state.toggleLang()} sx={{ minHeight: 52 }} data-testid="profile-language">
            <ListItemIcon sx={{ color: colors.gold, minWidth: 40 }}>
              <TranslateIcon />
            </ListItemIcon>
            <ListItemText primary={s.language} slotProps={{ primary: { sx: { fontWeight: 600 } } }} />
          </ListItemButton>
        </List>
      </Card>
      <Divider sx={{ my: 2 }} />
      <Card sx={{ borderRadius: "14px" }}>
        <List disablePadding component="div">
          <ListItemButton onClick={() => void account.signOut()} sx={{ minHeight: 52 }} data-testid="sign-out">
            <ListItemIcon sx={{ color: colors.gold, minWidth: 40 }}>
              <LogoutIcon />
            </ListItemIcon>
            <ListItemText primary={s.signOut} slotProps={{ primary: { sx: { fontWeight: 600 } } }} />
          </ListItemButton>
          <Divider />
          <ListItemButton onClick={() => setConfirming(true)} sx={{ minHeight: 52 }} data-testid="delete-account">
            <ListItemIcon sx={{ color: colors.error, minWidth: 40 }}>
              <DeleteOutlineIcon />
            </ListItemIcon>
            <ListItemText
              primary={s.deleteAccount}
              slotProps={{ primary: { sx: { fontWeight: 600, color: colors.error } } }}
            />
          </ListItemButton>
        </List>
      </Card>
      <Dialog open={confirming} onClose={closeConfirm} aria-labelledby="delete-title">
        <DialogTitle id="delete-title">{s.deleteAccount}</DialogTitle>
        <DialogContent>
          <DialogContentText>{s.deleteAccountWarn}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirming(false)} sx={{ minHeight: 48 }}>
            {s.cancel}
          </Button>
          <Button
            onClick={() => void _delete()}
            sx={{ color: colors.error, minHeight: 48 }}
            data-testid="confirm-delete"
          >
            {s.delete}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
});

const _SwitchRow = memo(function _SwitchRow({
  title,
  hint,
  checked,
  onChange,
  testId,
}: {
  title: string;
  hint: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId: string;
}) {
  // A controlled row: the switch shows `checked` and merely reports the wanted value, so it stays
  // put if the owner doesn't accept the change. The title is repeated as the input's label because
  // the visible text isn't tied to the switch for screen readers.
  return (
    <ListItem component="div" sx={{ gap: 1.5, py: 1 }} data-testid={testId}>
      <ListItemText
        primary={title}
        secondary={hint}
        slotProps={{
          primary: { sx: { fontSize: 15, fontWeight: 600 } },
          secondary: { sx: { fontSize: 12.5, color: "text.secondary" } },
        }}
      />
      <Switch checked={checked} onChange={(_, v) => onChange(v)} slotProps={{ input: { "aria-label": title } }} />
    </ListItem>
  );
});

const _LinkedWays = memo(function _LinkedWays() {
  const state = useAppScope();
  const { s } = state;
  // Subscribes on its own although `_Profile` already listens. This component is memoised and
  // takes no props, so a render of the parent doesn't reach it, and a newly linked way would not
  // show up.
  const account = useObservable(state.account);
  // One change runs at a time: the way in progress shows a spinner and the link and unlink buttons
  // of the others are disabled until it settles.
  const [busy, setBusy] = useState<SignInWay | null>(null);
  const mounted = useMounted();
  const linked = account.linked();

  const _toggle = async (way: SignInWay) => {
    setBusy(way);
    try {
      // The direction is decided from the account at the time of the press. A link that resolves
      // to a false value ends without a message, and a successful unlink shows only in the row
      // itself.
      if (account.isLinked(way)) {
        await account.unlink(way);
      } else if ((await account.link(way)) && mounted.current) {
        messenger.show(state.s.linkedOk(wayName(way)));
      }
    } catch (e) {
      if (mounted.current && e instanceof AuthError) {
        // Both codes mean that the provider identity or its email already belongs to another
        // account, so they share one message; other codes get their own text.
        const taken = e.code === "credential-already-in-use" || e.code === "email-already-in-use";
        messenger.show(taken ? state.s.linkTaken : state.s.authError(e.code));
      }
    } finally {
      if (mounted.current) setBusy(null);
    }
  };

  // Kept apart from `_brand` because these marks sit on the card and not on a brand-coloured
  // button, which is why Apple's is light here and black there.
  const marks: Record<SignInWay, ReactNode> = {
    [SignInWay.google]: <GoogleLogo size={22} />,
    [SignInWay.apple]: <AppleIcon sx={{ color: "#E8ECEB" }} />,
    [SignInWay.facebook]: <FacebookIcon sx={{ color: "#1877F2" }} />,
  };

  return (
    <Card sx={{ borderRadius: "14px" }} data-testid="linked-ways">
      <List disablePadding component="div">
        {Account.ways.map((way) => {
          const isLinked = account.isLinked(way);
          let trailing: ReactNode;
          // The order of these cases matters. Busy comes first so that the spinner replaces
          // whichever button was pressed. The last linked way gets a check mark in place of an
          // unlink button: with two ways linked both offer unlinking, and once one is gone the
          // other no longer does, so the user can't remove the last way in from here.
          if (busy === way) trailing = <CircularProgress size={20} thickness={4} aria-label={wayName(way)} />;
          else if (!isLinked)
            trailing = (
              <Button
                variant="outlined"
                disabled={busy !== null}
                onClick={() => void _toggle(way)}
                sx={{ minHeight: 40 }}
              >
                {s.link}
              </Button>
            );
          else if (linked.length <= 1)
            trailing = <CheckCircleIcon sx={{ color: colors.gold }} aria-label={s.linkedToAccount} />;
          else
            trailing = (
              <Button disabled={busy !== null} onClick={() => void _toggle(way)} sx={{ minHeight: 40 }}>
                {s.unlink}
              </Button>
            );
          return (
            <ListItem key={way} component="div" sx={{ gap: 1.5, py: 1 }} data-testid={`linked-${SignInWay[way]}`}>
              <Box sx={{ display: "grid", placeItems: "center", width: 28 }}>{marks[way]}</Box>
              <ListItemText
                primary={wayName(way)}
                secondary={isLinked ? s.linkedToAccount : s.notLinked}
                slotProps={{
                  primary: { sx: { fontWeight: 600 } },
                  secondary: { sx: { color: isLinked ? colors.lightGold : colors.muted, fontSize: 12.5 } },
                }}
              />
              {trailing}
            </ListItem>
          );
        })}
      </List>
    </Card>
  );
});
