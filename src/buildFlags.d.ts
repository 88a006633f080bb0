/** Whether this build ships the installable app's service worker (the browser build only). */
declare const __SERVICE_WORKER__: boolean;
