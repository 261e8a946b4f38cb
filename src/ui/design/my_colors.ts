/** A ten-shade swatch keyed by shade (50, 100 … 900), with the primary value. */
export interface MaterialColor {
  readonly value: number;
  readonly shades: Readonly<Record<MaterialShade, number>>;
}

export const materialShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type MaterialShade = (typeof materialShades)[number];

/** A colour of the theme: its 32-bit ARGB value and the CSS variable that carries it. */
export interface ThemeColor {
  readonly argb: number;
  readonly cssVariable: string;
  /** What the colour is for, shown in the design catalogue. */
  readonly role: string;
}

function color(argb: number, cssVariable: string, role: string): ThemeColor {
  return { argb, cssVariable, role };
}

/** "#rrggbb" of an opaque ARGB value, "#rrggbbaa" otherwise. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, "0");
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, "0")}`;
}

/** `var(--…)` of a theme colour, for inline styles. */
export function cssColor(themeColor: ThemeColor): string {
  return `var(${themeColor.cssVariable})`;
}

export class MyColors {
  static readonly brand = color(0xff3b2d53, "--color-brand", "ブランド");
  static readonly accent = color(0xff0f0a64, "--color-accent", "アクセント");
  static readonly error = color(0xfffd3b2a, "--color-error", "エラー");
  static readonly text = color(0xff333333, "--color-text", "文字");
  static readonly listTileTitle = color(0xff1c1c1c, "--color-list-tile-title", "リスト見出し");
  static readonly tabUnselected = color(0xff757575, "--color-tab-unselected", "タブ（非選択）");
  static readonly bottomNavigationUnselected = color(
    0xffc6c6c6,
    "--color-bottom-navigation-unselected",
    "ナビ（非選択）",
  );
  static readonly appBar = color(0xfff5f5f5, "--color-app-bar", "アプリバー背景");
  static readonly white = color(0xffffffff, "--color-white", "白");

  /** Every colour of the theme, in the order the catalogue shows them. */
  static readonly all: readonly ThemeColor[] = [
    MyColors.brand,
    MyColors.accent,
    MyColors.error,
    MyColors.text,
    MyColors.listTileTitle,
    MyColors.tabUnselected,
    MyColors.bottomNavigationUnselected,
    MyColors.appBar,
    MyColors.white,
  ];

  /** A swatch in which every shade is the given colour. */
  static convertSingleMaterialColor(argb: number): MaterialColor {
    const shades = Object.fromEntries(materialShades.map((shade) => [shade, argb])) as Record<
      MaterialShade,
      number
    >;
    return { value: argb, shades };
  }

  static readonly materialColor: MaterialColor = MyColors.convertSingleMaterialColor(
    MyColors.brand.argb,
  );
}
