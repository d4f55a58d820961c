import { useSyncExternalStore } from "react";

const QUERY = "(prefers-reduced-motion: reduce)";

// Asked at every render of every pressable tile: the list is made once (again only when the
// page's matchMedia is another, as in tests).
let _made: { from: typeof window.matchMedia; list: MediaQueryList } | null = null;

function media(): MediaQueryList | null {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return null;
  if (_made?.from !== window.matchMedia) _made = { from: window.matchMedia, list: window.matchMedia(QUERY) };
  return _made.list;
}

/** Whether the system asks for reduced motion; follows the setting live. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    (cb) => {
      const m = media();
      m?.addEventListener?.("change", cb);
      return () => m?.removeEventListener?.("change", cb);
    },
    () => media()?.matches ?? false,
    () => false,
  );
}
