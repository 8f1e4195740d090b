/**
 * `make` as a function of a palette that runs once per palette and keeps what it made: style
 * sheets drawn in a palette's colours, so elements carry class names on the web instead of styles
 * worked out on every render.
 */
export function perPalette<Palette extends object, Made>(
  make: (palette: Palette) => Made,
): (palette: Palette) => Made {
  const made = new WeakMap<Palette, Made>();
  return (palette) => {
    let value = made.get(palette);
    if (value === undefined) {
      value = make(palette);
      made.set(palette, value);
    }
    return value;
  };
}
