import { speechChunks } from './speechChunks';

describe('speech chunks', () => {
  it('leaves a text within the limit whole', () => {
    expect(speechChunks('Title\nBody\n', 4000)).toEqual(['Title\nBody\n']);
    expect(speechChunks('', 4000)).toEqual(['']);
  });

  it('cuts after the last line feed that fits, and the pieces give back the text exactly', () => {
    const lines = Array.from({ length: 30 }, (_, i) => `Line ${i} ${'x'.repeat(180)}\n`);
    const text = lines.join('');
    const chunks = speechChunks(text, 1000);
    expect(chunks.join('')).toBe(text);
    for (const chunk of chunks) {
      expect(chunk.length).toBeLessThanOrEqual(1000);
      expect(chunk.endsWith('\n')).toBe(true);
    }
    expect(chunks.length).toBeGreaterThan(1);
  });

  it('falls back to a space, then to a hard cut, for a line longer than the limit', () => {
    expect(speechChunks('aaaa bbbb cccc', 10)).toEqual(['aaaa bbbb ', 'cccc']);
    expect(speechChunks('abcdefghijkl', 5)).toEqual(['abcde', 'fghij', 'kl']);
  });

  it('holds a text of exactly the limit as one utterance', () => {
    expect(speechChunks('x'.repeat(4000))).toHaveLength(1);
    expect(speechChunks('x'.repeat(3999) + '\nx')).toEqual(['x'.repeat(3999) + '\n', 'x']);
  });
});
