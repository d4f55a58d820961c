// Push messages, loaded into the app's own service worker so no second worker takes its scope.
// While the app is in view the message goes to it (the messaging SDK there reads this shape and
// the app shows its own notice); otherwise a message with a notification part is shown here.
self.addEventListener("push", (event) => {
  let payload = null;
  try {
    payload = event.data ? event.data.json() : null;
  } catch {
    return;
  }
  if (!payload || typeof payload !== "object" || Array.isArray(payload)) return;
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((clients) => {
      const visible = clients.filter((c) => c.visibilityState === "visible");
      if (visible.length > 0) {
        for (const c of clients) c.postMessage({ ...payload, isFirebaseMessaging: true, messageType: "push-received" });
        return undefined;
      }
      const n = payload.notification;
      if (!n || typeof n !== "object") return undefined;
      const title = typeof n.title === "string" ? n.title : "";
      const body = typeof n.body === "string" ? n.body : "";
      if (title === "" && body === "") return undefined;
      return self.registration.showNotification(title, { body, icon: "assets/branding/app-icon-96.png" });
    }),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((clients) => {
      const open = clients.find((c) => "focus" in c);
      return open ? open.focus() : self.clients.openWindow("./");
    }),
  );
});
