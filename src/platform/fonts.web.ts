/**
 * Fetches the app's font faces that the page has not drawn yet. Each page preloads only the faces
 * it draws, so another page's faces would otherwise be fetched by that page once it is opened in
 * this one, which then lays its text out twice: before they arrive and again after.
 */
export function loadUndrawnFonts(): void {
  document.fonts?.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => {});
  });
}
