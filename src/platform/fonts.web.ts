/**
 * Fetches the app's font faces that the page has not drawn yet. Each page preloads only the faces
 * it draws, so the reader's own faces would otherwise be fetched by the first reader opened from
 * home, which then lays its text out twice: before they arrive and again after.
 */
export function loadUndrawnFonts(): void {
  document.fonts?.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => {});
  });
}
