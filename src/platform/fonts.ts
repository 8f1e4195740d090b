/**
 * Fetches the app's font faces that the page has not drawn yet. A native app carries its fonts,
 * so there is nothing to fetch.
 */
export function loadUndrawnFonts(): void {}

/** Sets fonts up ahead of the first page that draws them; a native app does so as it draws. */
export function prepareFonts(): void {}
