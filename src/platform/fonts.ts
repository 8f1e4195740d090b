/**
 * Fetches the app's font faces that the page has not drawn yet. A native app carries its fonts,
 * so there is nothing to fetch.
 */
export function loadUndrawnFonts(): void {}
