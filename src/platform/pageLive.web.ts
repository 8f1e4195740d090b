// The pre-rendered page keeps some rules for as long as it is static (app/+html.tsx); they stop
// applying once the scripts have taken it over. From then on the app draws each screen itself, so
// a page the browser fetched ahead of a tap would go unused.
export function markPageLive(): void {
  document.documentElement.dataset.live = '';
  document.querySelectorAll('script[type="speculationrules"]').forEach((rules) => rules.remove());
}
