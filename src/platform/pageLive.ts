// The phones have no pre-rendered page.
export function markPageLive(): void {}
