/** The disabled fill made from a fill: 0xAF000000 less, so an opaque colour gets the alpha 0x50. */
export function disabledFillOf(color: number): number {
  return (((color - 0xaf000000) % 0x1_0000_0000) + 0x1_0000_0000) % 0x1_0000_0000;
}

/** A material shadow of roughly this depth; none at 0. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return "none";
  const e = elevation;
  return [
    `0 ${Math.round(e * 0.5)}px ${Math.round(e * 0.5)}px ${-Math.round(e * 0.25)}px rgb(0 0 0 / 20%)`,
    `0 ${e}px ${Math.round(e * 1.5)}px 0 rgb(0 0 0 / 14%)`,
    `0 ${Math.round(e * 0.4)}px ${Math.round(e * 2.5)}px 0 rgb(0 0 0 / 12%)`,
  ].join(", ");
}
