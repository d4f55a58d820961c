import { App } from "@capacitor/app";

export interface LifecyclePort {
  /** Called when the app comes back to the foreground. */
  onResume(fn: () => void): () => void;
  /** Called when the app goes to the background. */
  onPause(fn: () => void): () => void;
  /** The phone's back action; the handler returns true when it consumed it. */
  onBack(fn: () => boolean): () => void;
  /** Leaves the app (phones only; a browser ignores it). */
  exit(): void;
}

export function webLifecycle(): LifecyclePort {
  return {
    onResume(fn) {
      const h = () => {
        if (document.visibilityState === "visible") fn();
      };
      document.addEventListener("visibilitychange", h);
      return () => document.removeEventListener("visibilitychange", h);
    },
    onPause(fn) {
      const h = () => {
        if (document.visibilityState === "hidden") fn();
      };
      document.addEventListener("visibilitychange", h);
      return () => document.removeEventListener("visibilitychange", h);
    },
    // The browser's own back button arrives as popstate; the navigator handles it.
    onBack: () => () => {},
    exit() {},
  };
}

/** The part of the App plugin this port uses; tests hand in their own. */
export interface AppEvents {
  addListener(event: "resume" | "backButton", fn: () => void): Promise<{ remove(): Promise<void> }>;
  minimizeApp(): Promise<void>;
  exitApp(): Promise<void>;
}

export function capacitorLifecycle(app: AppEvents = App): LifecyclePort {
  // One native listener for all back handlers: with one listener each, a handler that did not
  // consume the press would leave the app while another one was closing a page.
  const backHandlers: (() => boolean)[] = [];
  let listening = false;
  const onBackPressed = () => {
    for (const fn of [...backHandlers].reverse()) if (fn()) return;
    // Nothing left to close: step out of the app the way the phone's own back does, keeping it
    // in memory; where the app cannot be put aside, it ends.
    app.minimizeApp().catch(() => app.exitApp());
  };
  return {
    onResume(fn) {
      const p = app.addListener("resume", fn);
      return () => void p.then((h) => h.remove());
    },
    onPause(fn) {
      const p = App.addListener("pause", fn);
      return () => void p.then((h) => h.remove());
    },
    onBack(fn) {
      backHandlers.push(fn);
      if (!listening) {
        listening = true;
        void app.addListener("backButton", onBackPressed);
      }
      return () => {
        const i = backHandlers.lastIndexOf(fn);
        if (i >= 0) backHandlers.splice(i, 1);
      };
    },
    exit() {
      void app.exitApp();
    },
  };
}

export class MemoryLifecycle implements LifecyclePort {
  private readonly _resume = new Set<() => void>();
  private readonly _back = new Set<() => boolean>();
  private readonly _pause = new Set<() => void>();
  onResume(fn: () => void) {
    this._resume.add(fn);
    return () => {
      this._resume.delete(fn);
    };
  }
  onPause(fn: () => void) {
    this._pause.add(fn);
    return () => {
      this._pause.delete(fn);
    };
  }
  pause() {
    for (const fn of this._pause) fn();
  }
  onBack(fn: () => boolean) {
    this._back.add(fn);
    return () => {
      this._back.delete(fn);
    };
  }
  exit() {}
  resume() {
    for (const fn of this._resume) fn();
  }
  back(): boolean {
    for (const fn of [...this._back].reverse()) if (fn()) return true;
    return false;
  }
}
