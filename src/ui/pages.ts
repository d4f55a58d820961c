import { type ComponentType, createElement, lazy } from "react";

/**
 * A screen loaded in its own chunk. A failed load is not kept: the next render after it
 * (the retry of the screen's error boundary) fetches the chunk again.
 */
export function loadable<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load()
        .then((c) => ({ default: c }))
        .catch((e: unknown) => {
          current = make();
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
export const ItemPage = loadable(() => import("./item_screen").then((m) => m.ItemScreen));
export const CategoryPage = loadable(() => import("./category_screen").then((m) => m.CategoryScreen));
export const FavoritesTab = loadable(() => import("./favorites_screen").then((m) => m.FavoritesScreen));
export const CustomsTab = loadable(() => import("./customs_screen").then((m) => m.CustomsScreen));
export const AboutTab = loadable(() => import("./about_screen").then((m) => m.AboutScreen));
