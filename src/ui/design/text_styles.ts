/** The theme's twelve text slots. Sizes and letter spacing are in design units. */
export interface TextSlotSpec {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
  /** The line height is passed through the width scaling like the sizes (all but headlineLarge). */
  readonly lineHeightScaled: boolean;
}

/**
 * Every slot shares the line height 1.33. Passing false for the last argument keeps that multiple
 * fixed at all widths; otherwise it grows with the factor, to about 1.525 on a 430-wide frame.
 */
function slot(fontSize: number, fontWeight: number, letterSpacing: number, scaled = true) {
  return { fontSize, fontWeight, letterSpacing, lineHeight: 1.33, lineHeightScaled: scaled };
}

/**
 * The satisfies check validates each row yet keeps the literal keys, from which TextSlot is
 * derived; a Record annotation would widen them to string.
 */
export const textSlots = {
  headlineLarge: slot(26, 700, 0.3, false),
  headlineMedium: slot(24, 500, 0.3),
  headlineSmall: slot(20, 500, 0.15),
  titleLarge: slot(24, 700, 0.15),
  titleMedium: slot(20, 700, 0.12),
  titleSmall: slot(16, 700, 0.09),
  labelLarge: slot(18, 500, 0.12),
  labelMedium: slot(15, 500, 0.09),
  labelSmall: slot(12, 500, 0.06),
  bodyLarge: slot(14, 400, 0.12),
  bodyMedium: slot(12, 400, 0.09),
  bodySmall: slot(10, 400, 0.06),
} as const satisfies Record<string, TextSlotSpec>;

export type TextSlot = keyof typeof textSlots;

/** A named accessor: a slot copied with another weight and, for `text8b`, another size. */
export interface TextAccessorSpec {
  readonly slot: TextSlot;
  readonly fontWeight: number;
  readonly fontSize?: number;
}

const r = 400;
/**
 * An accessor's weight replaces the slot's: text10m gets 600 although bodySmall has 400.
 */
const m = 600;
const b = 700;
const l = 300;

/**
 * The number in a name is not parsed; the size comes from the slot unless the row gives its own.
 * Accessors of equal size and weight can still differ: h2b and text24b are both 24 at 700, but
 * their spacing is 0.3 and 0.15.
 */
export const textAccessors = {
  text8b: { slot: "bodySmall", fontWeight: b, fontSize: 8 },
  text10r: { slot: "bodySmall", fontWeight: r },
  text10m: { slot: "bodySmall", fontWeight: m },
  text10b: { slot: "bodySmall", fontWeight: b },
  text12r: { slot: "bodyMedium", fontWeight: r },
  text12m: { slot: "bodyMedium", fontWeight: m },
  text12b: { slot: "bodyMedium", fontWeight: b },
  text14r: { slot: "bodyLarge", fontWeight: r },
  text14m: { slot: "bodyLarge", fontWeight: m },
  text14b: { slot: "bodyLarge", fontWeight: b },
  text16r: { slot: "titleSmall", fontWeight: r },
  text16m: { slot: "titleSmall", fontWeight: m },
  text16b: { slot: "titleSmall", fontWeight: b },
  text18r: { slot: "labelLarge", fontWeight: r },
  text18b: { slot: "labelLarge", fontWeight: b },
  text20r: { slot: "titleMedium", fontWeight: r },
  text20b: { slot: "titleMedium", fontWeight: b },
  text24r: { slot: "titleLarge", fontWeight: r },
  text24b: { slot: "titleLarge", fontWeight: b },
  h1b: { slot: "headlineLarge", fontWeight: b },
  h1l: { slot: "headlineLarge", fontWeight: l },
  h2b: { slot: "headlineMedium", fontWeight: b },
  h3b: { slot: "headlineSmall", fontWeight: b },
} as const satisfies Record<string, TextAccessorSpec>;

export type TextAccessor = keyof typeof textAccessors;

/**
 * Object.keys returns plain strings, hence the cast; the names follow the table's order, and a new
 * row joins the list by itself.
 */
export const textAccessorNames = Object.keys(textAccessors) as TextAccessor[];
export const textSlotNames = Object.keys(textSlots) as TextSlot[];

/** The slot values an accessor ends up with, in design units. */
export function accessorSpec(name: TextAccessor): TextSlotSpec {
  // The annotation makes the optional fontSize readable, since most rows do not declare it.
  const accessor: TextAccessorSpec = textAccessors[name];
  const base = textSlots[accessor.slot];
  // The slot is spread first so that the accessor's values win: text8b ends as size 8, weight 700,
  // with bodySmall's spacing of 0.06.
  return {
    ...base,
    fontWeight: accessor.fontWeight,
    fontSize: accessor.fontSize ?? base.fontSize,
  };
}
