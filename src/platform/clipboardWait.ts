/** How long a tap waits for the clipboard before it answers anyway. */
export const clipboardWaitMs = 1000;

/**
 * The write's own answer if it comes within `ms`, else `fallback`: a write left pending (a
 * permission prompt nobody answers, a stalled browser) must not leave the tap without an answer.
 */
export function answerWithin<T>(write: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    write.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
