import { useSyncExternalStore } from "react";

/** Listeners plus notify; services extend it and call `notify()` after each change. */
export class Observable {
  private readonly _listeners = new Set<() => void>();
  private _version = 0;

  addListener(fn: () => void): () => void {
    this._listeners.add(fn);
    return () => this.removeListener(fn);
  }

  removeListener(fn: () => void): void {
    this._listeners.delete(fn);
  }

  /** Bumped on every notification, so hooks can re-render on mutable objects. */
  get version(): number {
    return this._version;
  }

  protected notify(): void {
    this._version++;
    for (const fn of [...this._listeners]) fn();
  }
}

/** Re-renders the caller on every notification of `target` and returns it. */
export function useObservable<T extends Observable>(target: T): T {
  const version = () => target.version;
  // The same snapshot when the start-up shell is rendered ahead of time.
  useSyncExternalStore((cb) => target.addListener(cb), version, version);
  return target;
}

/** A single optional value that can be listened to (screenshot driver values). */
export class ValueNotifier<T> extends Observable {
  constructor(private _value: T) {
    super();
  }
  get value(): T {
    return this._value;
  }
  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notify();
  }
}
