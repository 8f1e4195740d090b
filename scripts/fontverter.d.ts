// fontverter ships no types; this covers what the font build step and its test call.
declare module 'fontverter' {
  type FontFormat = 'sfnt' | 'woff' | 'woff2';

  /** Converts a font to `toFormat`, reading the source format off the font unless given. */
  export function convert(
    font: Buffer,
    toFormat: FontFormat | 'truetype',
    fromFormat?: FontFormat | 'truetype',
  ): Promise<Buffer>;

  /** The format a font's first four bytes announce; throws for anything else. */
  export function detectFormat(font: Buffer): FontFormat;
}
