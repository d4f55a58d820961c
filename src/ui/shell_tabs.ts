import { createContext, createElement, type ReactNode, useContext, useState, useSyncExternalStore } from "react";
import { Observable } from "../observable";

/** Lets a tab send the user to another tab (an empty list's next step); null outside the shell. */
export const ShellTabsContext = createContext<((tab: number) => void) | null>(null);

export const useShellTabs = () => useContext(ShellTabsContext);

export const TAB_SEARCH = 0;

/**
 * A request from a page above the shell to the shell below it: show the home grid at one
 * section. The shell selects the Search tab, the search screen clears its query and the grid
 * scrolls to the section once no page covers it.
 */
export class ShellLink extends Observable {
  private _pending: string | null = null;

  /** The section group still to be scrolled into view, or null. */
  get pending(): string | null {
    return this._pending;
  }

  showSection(group: string): void {
    this._pending = group;
    this.notify();
  }

  /** Called once the group is in view. */
  done(): void {
    this._pending = null;
  }
}

export const ShellLinkContext = createContext<ShellLink | null>(null);

const _noSubscription = () => () => {};

/** The link to the shell, or null where no shell listens; re-renders the caller on each request. */
export function useShellLink(): ShellLink | null {
  const link = useContext(ShellLinkContext);
  const version = () => link?.version ?? 0;
  useSyncExternalStore(link ? (cb) => link.addListener(cb) : _noSubscription, version, version);
  return link;
}

/** Gives the shell and the pages above it one link for the whole run. */
export function ShellLinkHost({ children }: { children: ReactNode }) {
  const [link] = useState(() => new ShellLink());
  return createElement(ShellLinkContext.Provider, { value: link }, children);
}
