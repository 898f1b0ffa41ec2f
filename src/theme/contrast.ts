// Colour contrast as the accessibility guidelines (WCAG 2) measure it.

type Rgba = { r: number; g: number; b: number; a: number };

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA" or "rgba(r,g,b,a)" / "rgb(r,g,b)". */
export function parseColour(colour: string): Rgba {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    let digits = hex[1] ?? '';
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    const part = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return { r: part(0), g: part(2), b: part(4), a: digits.length === 8 ? part(6) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(text);
  if (fn) {
    const [r = 0, g = 0, b = 0, a = 1] = (fn[1] ?? '').split(',').map((v) => Number(v.trim()));
    return { r, g, b, a };
  }
  throw new Error(`not a colour: ${colour}`);
}

/** The colour seen when `top` (maybe translucent) lies over `below`; `below` is made opaque first. */
export function composite(top: string, below: string): string {
  const over = parseColour(top);
  const under = parseColour(below);
  const mix = (a: number, b: number) => Math.round(a * over.a + b * (1 - over.a));
  return `rgb(${mix(over.r, under.r)},${mix(over.g, under.g)},${mix(over.b, under.b)})`;
}

/** Composites a stack of layers, the lowest first. */
export function layered(lowest: string, ...above: string[]): string {
  return above.reduce((ground, layer) => composite(layer, ground), composite(lowest, '#000000'));
}

function luminance(colour: string): number {
  const { r, g, b } = parseColour(colour);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of a text colour on an opaque ground, from 1 to 21. */
export function contrastRatio(text: string, ground: string): number {
  const seen = composite(text, ground);
  const [light, dark] = [luminance(seen), luminance(ground)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The least ratio the guidelines' level AA asks for: 3 for large text, 4.5 otherwise. */
export function requiredRatio(large: boolean): number {
  return large ? 3 : 4.5;
}
