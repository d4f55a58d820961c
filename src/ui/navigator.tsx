import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { LifecyclePort } from "../platform/lifecycle";
import { ScreenBoundary } from "./error_boundary";

interface Page {
  id: number;
  node: ReactNode;
}

export interface NavigatorApi {
  push(page: ReactNode): void;
  pop(): void;
  /** Closes every page, back to the home shell. */
  popAll(): void;
  readonly depth: number;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

/** A sheet, dialog or drawer open above the pages: Back closes it before any page. */
interface _Layer {
  id: number;
  close: () => void;
}

interface _Layers {
  open(close: () => void): number;
  closed(id: number): void;
}

const LayersContext = createContext<_Layers | null>(null);

/**
 * Makes an open sheet, dialog or drawer the top layer for Back: the phone's back action and the
 * browser's close it (calling `onClose`) and leave the page under it. Closed another way, its
 * history entry is taken back so that the next Back closes the page.
 */
export function useBackLayer(open: boolean, onClose: () => void): void {
  const layers = useContext(LayersContext);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!open || layers === null) return;
    const id = layers.open(() => close.current());
    return () => layers.closed(id);
  }, [open, layers]);
}

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("useNavigator outside NavigatorHost");
  return nav;
}

/** The navigator, or null outside one (for the app's outermost error boundary). */
export const useNavigatorOrNull = () => useContext(NavigatorContext);

/** True inside a pushed page (so a top bar knows to show its back arrow). */
const PageContext = createContext(false);
export const useIsPage = () => useContext(PageContext);

/**
 * A stack of pages above the home shell. Each push adds a history entry, so the
 * browser's back button and the phone's back action both pop the top page while
 * the shell and its tabs stay mounted underneath.
 */
export function NavigatorHost({ lifecycle, children }: { lifecycle: LifecyclePort; children: ReactNode }) {
  const [pages, setPages] = useState<Page[]>([]);
  const nextId = useRef(1);
  const depth = useRef(0);
  depth.current = pages.length;
  // Entries this run pushed carry its mark; one left by an earlier run (after a reload) is no page of ours.
  const [run] = useState(() => `${Date.now()}-${Math.random()}`);
  const layers = useRef<_Layer[]>([]);
  const topPage = useRef(0);
  topPage.current = pages.length > 0 ? pages[pages.length - 1].id : 0;

  useEffect(() => {
    // One popstate may cross several entries (closing every page at once): keep the pages below it.
    const onPop = (e: PopStateEvent) => {
      const entry = e.state as { page?: unknown; layer?: unknown; run?: unknown } | null;
      const ours = entry !== null && entry.run === run;
      const below = ours && typeof entry.page === "number" ? entry.page : 0;
      // The layers above the entry now shown close first, the topmost first.
      const layerBelow = ours && typeof entry.layer === "number" ? entry.layer : 0;
      const closing = layers.current.filter((l) => l.id > layerBelow).reverse();
      layers.current = layers.current.filter((l) => l.id <= layerBelow);
      for (const l of closing) l.close();
      setPages((p) => {
        const kept = p.filter((page) => page.id <= below);
        return kept.length === p.length ? p : kept;
      });
    };
    window.addEventListener("popstate", onPop);
    // Escape closes the top page, as the back action does; a dialog or menu open on it takes the key first.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || e.defaultPrevented || depth.current === 0 || layers.current.length > 0) return;
      e.preventDefault();
      history.back();
    };
    window.addEventListener("keydown", onKey);
    const offBack = lifecycle.onBack(() => {
      if (depth.current === 0 && layers.current.length === 0) return false;
      history.back();
      return true;
    });
    return () => {
      window.removeEventListener("popstate", onPop);
      window.removeEventListener("keydown", onKey);
      offBack();
    };
  }, [lifecycle, run]);

  const push = useCallback(
    (node: ReactNode) => {
      const id = nextId.current++;
      history.pushState({ page: id, run }, "");
      setPages((p) => [...p, { id, node }]);
    },
    [run],
  );

  const pop = useCallback(() => {
    if (depth.current > 0) history.back();
  }, []);

  const popAll = useCallback(() => {
    if (depth.current > 0) history.go(-depth.current);
  }, []);

  const layerApi = useMemo<_Layers>(
    () => ({
      open(close) {
        const id = nextId.current++;
        history.pushState({ page: topPage.current, layer: id, run }, "");
        layers.current = [...layers.current, { id, close }];
        return id;
      },
      closed(id) {
        // Closed by its own button: its entry goes, and the popstate that follows closes nothing.
        if (!layers.current.some((l) => l.id === id)) return;
        layers.current = layers.current.filter((l) => l.id !== id);
        history.back();
      },
    }),
    [run],
  );

  const api = useMemo<NavigatorApi>(
    () => ({ push, pop, popAll, depth: pages.length }),
    [push, pop, popAll, pages.length],
  );

  return (
    <NavigatorContext.Provider value={api}>
      <LayersContext.Provider value={layerApi}>
        <div
          style={{ position: "fixed", inset: 0 }}
          aria-hidden={pages.length > 0 || undefined}
          inert={pages.length > 0}
        >
          {children}
        </div>
        <PageContext.Provider value={true}>
          {pages.map((page, i) => (
            <div
              key={page.id}
              className="nav-page"
              data-page-depth={i + 1}
              style={{ position: "fixed", inset: 0, zIndex: 10 + i, display: "flex", flexDirection: "column" }}
              aria-hidden={i < pages.length - 1 || undefined}
              inert={i < pages.length - 1}
            >
              <ScreenBoundary>
                <Suspense fallback={null}>{page.node}</Suspense>
              </ScreenBoundary>
            </div>
          ))}
        </PageContext.Provider>
      </LayersContext.Provider>
    </NavigatorContext.Provider>
  );
}
