import { lazy } from "react";

// Screens that are not on the first frame load in their own chunks, so the app's
// start evaluates less code; the navigator and the shell show them once loaded.
export const ItemPage = lazy(() => import("./item_screen").then((m) => ({ default: m.ItemScreen })));
export const CategoryPage = lazy(() => import("./category_screen").then((m) => ({ default: m.CategoryScreen })));
export const FavoritesTab = lazy(() => import("./favorites_screen").then((m) => ({ default: m.FavoritesScreen })));
export const CustomsTab = lazy(() => import("./customs_screen").then((m) => ({ default: m.CustomsScreen })));
export const AboutTab = lazy(() => import("./about_screen").then((m) => ({ default: m.AboutScreen })));
export const AccountPage = lazy(() => import("./account_screen").then((m) => ({ default: m.AccountScreen })));
export const ElorPage = lazy(() => import("./elor_screen").then((m) => ({ default: m.ElorScreen })));
