import { createContext, useContext } from "react";

/** Lets a tab send the user to another tab (an empty list's next step); null outside the shell. */
export const ShellTabsContext = createContext<((tab: number) => void) | null>(null);

export const useShellTabs = () => useContext(ShellTabsContext);

export const TAB_SEARCH = 0;
