/**
 * The service worker's inline registration, for the browser only. Inside the phone app the files
 * already come from the device: a worker there would keep a second copy of the bundle and go on
 * serving it after the app is updated. The native shell defines `window.Capacitor` before any
 * script of the page runs, so the check holds from the first line. A worker an older build left
 * behind is unregistered; its cached files go at the first start it no longer serves (while it
 * serves the page, it would open its cache again).
 */
export function browserOnlyRegistration(registration: string): string {
  return (
    "(function(){var c=window.Capacitor,n=navigator.serviceWorker;" +
    "if(c&&c.isNativePlatform&&c.isNativePlatform()){" +
    "if(n)n.getRegistrations().then(function(r){for(var i=0;i<r.length;i++)r[i].unregister()},function(){});" +
    'if(window.caches&&!(n&&n.controller))caches.keys().then(function(k){for(var i=0;i<k.length;i++)if(k[i].indexOf("workbox-")===0)caches.delete(k[i])},function(){});' +
    `return}${registration}})();`
  );
}
