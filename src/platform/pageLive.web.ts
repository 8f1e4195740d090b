// The pre-rendered page keeps some rules for as long as it is static (app/+html.tsx); they stop
// applying once the scripts have taken it over.
export function markPageLive(): void {
  document.documentElement.dataset.live = '';
}
