// Set on the page by the address fix-up while the browser leaves it for the address it names; the
// starter and the load watcher then stay still. scripts/fonts-first.mjs writes in its value.
declare const leavingAttribute: string;
