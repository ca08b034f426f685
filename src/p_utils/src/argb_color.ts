/** A 32-bit ARGB colour, written 0xAARRGGBB: alpha first, as the designs give colours. */
export type Argb = number;

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/**
 * The colour that React Native draws for an ARGB value, on the phone and in the browser alike:
 * "#rrggbb" when it is opaque, "rgba(r,g,b,a)" otherwise (`argb(0x66000000)` is
 * "rgba(0,0,0,0.4)"). A colour string of eight hex digits would be read as #RRGGBBAA, the
 * other way round from the designs, so translucent colours are never written that way.
 */
export function argb(value: Argb): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  // Three decimals keep every one of the 256 alpha steps apart.
  return `rgba(${r},${g},${b},${Number((a / 255).toFixed(3))})`;
}
