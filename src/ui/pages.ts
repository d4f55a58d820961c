import { type ComponentType, createElement, lazy } from "react";

type Module = Record<string, unknown>;

// The browser remembers a module it failed to fetch for as long as the page lives, so asking for
// the same address again fails at once. A retry asks for the address the failure named, made new
// by a query; the chunk's own imports still resolve to the modules already loaded.
const _failedAddress = /(https?:\/\/[^\s'"]+?\.js)\b/;
let _retries = 0;
// Screens whose load failed, each with the step that makes its next render fetch it again.
const _failed = new Set<() => void>();

/**
 * Lets every screen whose code failed to load try again at its next render. Called by the retry
 * of an error boundary; a failed load itself never retries on its own, so an offline app does
 * not keep asking.
 */
export function retryFailedLoads(): void {
  const resets = [..._failed];
  _failed.clear();
  for (const reset of resets) reset();
}

/**
 * A screen loaded in its own chunk. A failed load is not kept: the next render after it
 * (the retry of the screen's error boundary) fetches the chunk again.
 */
export function loadable<M extends Module, P extends object>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
  importAddress: (address: string) => Promise<M> = (address) => import(/* @vite-ignore */ address),
): ComponentType<P> {
  let failed: string | null = null;
  const reset = () => {
    current = make();
  };
  const make = () =>
    lazy(() =>
      (failed === null ? load() : importAddress(`${failed}?retry=${++_retries}`))
        .then((m) => ({ default: pick(m) }))
        .catch((e: unknown) => {
          const named = _failedAddress.exec(e instanceof Error ? e.message : String(e));
          if (named !== null) failed = named[1];
          _failed.add(reset);
          throw e;
        }),
    );
  let current = make();
  // Made once per screen at module level, so its identity is stable for the whole run.
  // biome-ignore lint/correctness/noComponentHookFactories: one wrapper per screen, created at import
  const Loadable = (props: P) => createElement(current, props);
  return Loadable;
}

// Screens that are not on the first frame load in their own chunks, so the app's
// start evaluates less code; the navigator and the shell show them once loaded.
export const ItemPage = loadable(
  () => import("./item_screen"),
  (m) => m.ItemScreen,
);
export const CategoryPage = loadable(
  () => import("./category_screen"),
  (m) => m.CategoryScreen,
);
const _favorites = () => import("./favorites_screen");
const _customs = () => import("./customs_screen");
const _about = () => import("./about_screen");
export const FavoritesTab = loadable(_favorites, (m) => m.FavoritesScreen);
export const CustomsTab = loadable(_customs, (m) => m.CustomsScreen);
export const AboutTab = loadable(_about, (m) => m.AboutScreen);
/** The code of the tabs the shell builds in the background once the start is over. */
export const backgroundTabScreens: readonly (() => Promise<unknown>)[] = [_favorites, _customs, _about];
export const ElorTab = loadable(
  () => import("./elor_screen"),
  (m) => m.ElorTab,
);
export const ElorPage = loadable(
  () => import("./elor_screen"),
  (m) => m.ElorScreen,
);
export const ChangesPage = loadable(
  () => import("./changes_screen"),
  (m) => m.ChangesScreen,
);
export const AccountPage = loadable(
  () => import("./account_screen"),
  (m) => m.AccountScreen,
);
