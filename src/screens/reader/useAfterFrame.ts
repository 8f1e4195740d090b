/**
 * `value` as the page should act on it once the frame showing its change has been drawn. On the
 * phones the system draws and hides a view's accessibility at no cost to the frame, so it is
 * `value` itself.
 */
export function useAfterFrame<T>(value: T): T {
  return value;
}
