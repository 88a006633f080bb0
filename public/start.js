// Runs beside the app's own script: the files the first screen waits for are asked
// for now, so they arrive with that script instead of one round trip after it. Each
// answer is taken once by the app (src/platform/web/startedFetches.ts); every later
// read asks again. The same revalidating request as the app's, never a stale copy.
(function () {
  var script = document.currentScript;
  if (!script || typeof fetch !== 'function') return;
  var root = new URL('.', script.src);
  var started = {};
  function start(path) {
    var url = new URL(path, root).href;
    started[url] = fetch(url, { cache: 'no-cache' });
    // a failure here is the app's to see: it asks again
    started[url].catch(function () { return undefined; });
  }
  // the simulated phone's first look at the network (src/platform/device.ts): a HEAD,
  // which the service worker leaves to the network; the phone's own shell has no use for it
  if (!window.Capacitor) {
    var head = 'HEAD ' + root.href;
    started[head] = fetch(root.href, { method: 'HEAD', cache: 'no-store' });
    started[head].catch(function () { return undefined; });
  }
  start('company_data.json');
  start('lang/en.json');
  // the app shows the device's language; in a browser or a web view that is the page's
  var code = String(navigator.language || '').split('-')[0].toLowerCase();
  if (/^[a-z]{2,3}$/.test(code) && code !== 'en') start('lang/' + code + '.json');
  window.orvantaStartedFetches = started;
})();
