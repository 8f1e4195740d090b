/**
 * `value` as the page should act on it once the frame showing its change has been drawn. On the
 * phones hiding a view from accessibility costs the frame nothing, so it is `value` itself.
 */
export function useAfterFrame<T>(value: T): T {
  return value;
}
