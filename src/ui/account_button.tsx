/*
 * Draws the button that opens the account page, with a mark that follows the sign-in state: filled
 * for a signed-in user without a photo, outlined when nobody is signed in.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import AccountCircleOutlinedIcon from "@mui/icons-material/AccountCircleOutlined";
import { Avatar, IconButton, Tooltip } from "@mui/material";
import { useAppScope } from "../app_state";
import { useObservable } from "../observable";
import { useNavigator } from "./navigator";
import { AccountPage } from "./pages";
import { colors } from "./theme";

/** The search tab's way to the account: the user's photo when there is one, else the account mark. */
export function AccountButton() {
  const state = useAppScope();
  // Subscribes to the account itself, so a sign-in or sign-out redraws the button.
  const account = useObservable(state.account);
  const nav = useNavigator();
  const user = account.user;
  const label = state.s.myAccount;
  // An empty `photoURL` falls through to the filled mark. `data-signed-in` becomes undefined when
  // signed out, because React would write false out as the text "false".
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={() => nav.push(<AccountPage />)}
        data-testid="account-button"
        data-signed-in={user !== null || undefined}
        sx={{ width: 48, height: 48, flexShrink: 0 }}
      >
        {user?.photoURL ? (
          <Avatar src={user.photoURL} alt="" sx={{ width: 30, height: 30 }} />
        ) : user ? (
          <AccountCircleIcon sx={{ fontSize: 28, color: colors.gold }} />
        ) : (
          <AccountCircleOutlinedIcon sx={{ fontSize: 28, color: colors.gold }} />
        )}
      </IconButton>
    </Tooltip>
  );
}
