/**
 * A colour as a 32-bit ARGB integer: bits 24 to 31 alpha, 16 to 23 red, 8 to 15 green, 0 to 7 blue.
 * The colour tables are written in this form (0xAARRGGBB) and turned into CSS text at one place.
 */
export type Argb = number;

function hex2(byte: number): string {
  return byte.toString(16).padStart(2, "0");
}

/** The alpha, red, green and blue channels of a colour, each 0 to 255. */
export function argbChannels(argb: Argb): { alpha: number; red: number; green: number; blue: number } {
  const value = argb >>> 0;
  return {
    alpha: (value >>> 24) & 0xff,
    red: (value >>> 16) & 0xff,
    green: (value >>> 8) & 0xff,
    blue: value & 0xff,
  };
}

/**
 * The CSS form of an ARGB colour: "#rrggbb" when opaque, "#rrggbbaa" otherwise. Hexadecimal keeps the
 * 8-bit alpha exact, which a decimal rgba() fraction would round.
 */
export function argbToCss(argb: Argb): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`not a 32-bit ARGB colour: ${argb}`);
  }
  const { alpha, red, green, blue } = argbChannels(argb);
  const rgb = `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest 8-bit step. */
export function argbWithOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
