/** Android's engine refuses a single utterance longer than this. */
export const speechInputLimit = 4000;

/**
 * Splits a text into utterances no longer than the limit, cut after a line feed where one fits,
 * else after a space; the pieces joined give back the text exactly.
 */
export function speechChunks(text: string, limit = speechInputLimit): string[] {
  const chunks: string[] = [];
  let rest = text;
  while (rest.length > limit) {
    const window = rest.slice(0, limit);
    let cut = window.lastIndexOf('\n') + 1;
    if (cut === 0) cut = window.lastIndexOf(' ') + 1;
    if (cut === 0) cut = limit;
    chunks.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest.length > 0 || chunks.length === 0) chunks.push(rest);
  return chunks;
}
