import type { HttpPort } from "./http";

export type PermissionStatus = "authorized" | "provisional" | "denied";

/** A message as it arrives in the foreground; data-only messages have no notification part. */
export interface ForegroundMessage {
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
}

/** Firebase Cloud Messaging as the push and newsletter services use it. */
export interface MessagingPort {
  requestPermission(): Promise<PermissionStatus>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  onForegroundMessage(fn: (m: ForegroundMessage) => void): () => void;
}

/** The app server's call that puts a browser's registration token on a topic or takes it off. */
export const PUSH_TOPIC_PATH = "/api/v2/public/tariff-app/push/topic";

export interface WebMessagingOptions {
  http: HttpPort;
  appServerBase: string;
  /** The public VAPID key of the build; without one the browser cannot get a registration token. */
  vapidKey: string;
  /** The registration token; tests pass their own. */
  token?: () => Promise<string>;
}

/**
 * The browser build. The web SDK cannot put a browser on a topic by itself, so the token
 * goes to the app server, which does it with the project's own credentials.
 */
export function webMessaging(opts: WebMessagingOptions): MessagingPort {
  const token =
    opts.token ??
    (async () => {
      if (opts.vapidKey === "") throw new Error("no push key in this build");
      const [{ getApp }, fm] = await Promise.all([import("firebase/app"), import("firebase/messaging")]);
      if (!(await fm.isSupported())) throw new Error("push messaging not supported here");
      // The app's own service worker carries the push handler, so no second worker takes its scope.
      const registration = await navigator.serviceWorker.ready;
      return fm.getToken(fm.getMessaging(getApp()), {
        vapidKey: opts.vapidKey,
        serviceWorkerRegistration: registration,
      });
    });
  const topicCall = async (topic: string, subscribe: boolean) => {
    const res = await opts.http.send({
      method: "POST",
      url: opts.appServerBase + PUSH_TOPIC_PATH,
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ token: await token(), topic, subscribe }),
      timeoutMs: 30_000,
    });
    if (res.status < 200 || res.status >= 300) throw new Error(`topic call answered ${res.status}`);
  };
  return {
    async requestPermission() {
      if (typeof Notification === "undefined") return "denied";
      return (await Notification.requestPermission()) === "granted" ? "authorized" : "denied";
    },
    subscribe: (topic) => topicCall(topic, true),
    unsubscribe: (topic) => topicCall(topic, false),
    onForegroundMessage(fn) {
      if (opts.vapidKey === "" && !opts.token) return () => {};
      let off: (() => void) | null = null;
      let stopped = false;
      void (async () => {
        try {
          const [{ getApp }, fm] = await Promise.all([import("firebase/app"), import("firebase/messaging")]);
          if (stopped || !(await fm.isSupported())) return;
          off = fm.onMessage(fm.getMessaging(getApp()), (p) => fn({ notification: p.notification ?? null }));
        } catch {
          // No foreground messages in this browser; nothing else depends on them.
        }
      })();
      return () => {
        stopped = true;
        off?.();
      };
    },
  };
}

/** Phone builds: the native plugin asks the permission and subscribes topics itself. */
export function capacitorMessaging(): MessagingPort {
  const plugin = () => import("@capacitor-firebase/messaging").then((m) => m.FirebaseMessaging);
  return {
    async requestPermission() {
      const r = await (await plugin()).requestPermissions();
      return r.receive === "granted" ? "authorized" : "denied";
    },
    async subscribe(topic) {
      await (await plugin()).subscribeToTopic({ topic });
    },
    async unsubscribe(topic) {
      await (await plugin()).unsubscribeFromTopic({ topic });
    },
    onForegroundMessage(fn) {
      const handle = plugin().then((p) =>
        p.addListener("notificationReceived", ({ notification: n }) => {
          const notification = n.title !== undefined || n.body !== undefined ? { title: n.title, body: n.body } : null;
          fn({ notification });
        }),
      );
      return () => void handle.then((h) => h.remove());
    },
  };
}

/** In-memory messaging for tests: a chosen permission answer, the subscribed topics and a log. */
export class MemoryMessaging implements MessagingPort {
  permission: PermissionStatus = "authorized";
  /** When set, the permission request never answers (time-out tests) or fails. */
  permissionHangs = false;
  permissionFails = false;
  readonly topics = new Set<string>();
  readonly log: string[] = [];
  permissionAsks = 0;
  /** Topic calls fail while this holds the topic (or "*"). */
  readonly failing = new Set<string>();
  private readonly _fns = new Set<(m: ForegroundMessage) => void>();

  async requestPermission() {
    this.permissionAsks++;
    if (this.permissionFails) throw new Error("permission request failed");
    if (this.permissionHangs) return new Promise<PermissionStatus>(() => {});
    return this.permission;
  }
  async subscribe(topic: string) {
    this.log.push(`+${topic}`);
    if (this.failing.has(topic) || this.failing.has("*")) throw new Error(`subscribe ${topic} failed`);
    this.topics.add(topic);
  }
  async unsubscribe(topic: string) {
    this.log.push(`-${topic}`);
    if (this.failing.has(topic) || this.failing.has("*")) throw new Error(`unsubscribe ${topic} failed`);
    this.topics.delete(topic);
  }
  onForegroundMessage(fn: (m: ForegroundMessage) => void) {
    this._fns.add(fn);
    return () => {
      this._fns.delete(fn);
    };
  }
  emit(m: ForegroundMessage) {
    for (const fn of [...this._fns]) fn(m);
  }
}
