import { provider } from "../../platform/provider";
import { type MaterialColor, MyColors } from "./my_colors";
import {
  type TextAccessor,
  type TextSlot,
  type TextSlotSpec,
  textAccessors,
  textSlotNames,
  textSlots,
} from "./text_styles";

export const designWidth = 375;
/** The widest frame the app is laid out in on a desktop browser (see app_frame.css). */
export const maxFrameWidth = 430;
export const fontFamily = "Noto Sans JP";

/** A text style in logical pixels, as code that measures or draws text needs it. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  /** 32-bit ARGB. */
  readonly color: number;
}

export type TextTheme = Readonly<Partial<Record<TextSlot, TextStyle>>>;

export interface AppTheme {
  readonly useMaterial3: false;
  /** Frame width / design width when the theme was built. */
  readonly widthFactor: number;
  readonly primarySwatch: MaterialColor;
  readonly colorScheme: { readonly primary: number; readonly error: number };
  readonly scaffoldBackgroundColor: number;
  readonly textTheme: TextTheme;
  readonly appBarTheme: {
    readonly elevation: number;
    readonly iconColor: number;
    readonly centerTitle: boolean;
    readonly toolbarHeight: number;
    readonly backgroundColor: number;
    readonly titleTextStyle: TextStyle;
  };
  readonly bottomNavigationBarTheme: {
    readonly backgroundColor: number;
    readonly selectedItemColor: number;
    readonly selectedLabelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly tabBarTheme: {
    readonly indicatorWidth: number;
    readonly indicatorColor: number;
    /** The underline spans the whole tab, not just its label. */
    readonly indicatorSize: "tab";
    readonly labelColor: number;
    readonly unselectedLabelColor: number;
    readonly labelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly listTileTheme: { readonly titleTextStyle: TextStyle };
  readonly toggleButtonsTheme: {
    readonly textStyle: TextStyle;
    readonly color: number;
    readonly borderColor: number;
    readonly selectedColor: number;
    readonly fillColor: number;
    readonly selectedBorderColor: number;
    readonly borderRadius: number;
  };
  readonly outlinedButtonTheme: {
    readonly borderWidth: number;
    readonly borderColor: number;
    readonly foregroundColor: number;
    readonly borderRadius: number;
    readonly textStyle: TextStyle;
  };
  readonly bottomSheetTheme: {
    readonly backgroundColor: number;
    readonly topCornerRadius: number;
  };
}

/** The frame width over the design width, as the design unit scales it. */
export function currentWidthFactor(): number {
  if (typeof window === "undefined") return 1;
  return Math.min(window.innerWidth, maxFrameWidth) / designWidth;
}

function slotStyle(spec: TextSlotSpec, factor: number): TextStyle {
  return {
    fontFamily,
    fontSize: spec.fontSize * factor,
    fontWeight: spec.fontWeight,
    letterSpacing: spec.letterSpacing * factor,
    height: spec.lineHeightScaled ? spec.lineHeight * factor : spec.lineHeight,
    color: MyColors.text.argb,
  };
}

function copy(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return { ...style, ...changes };
}

export function buildAppTheme(widthFactor: number): AppTheme {
  const su = (n: number) => n * widthFactor;
  const textTheme = Object.fromEntries(
    textSlotNames.map((name) => [name, slotStyle(textSlots[name], widthFactor)]),
  ) as Record<TextSlot, TextStyle>;
  const navigationLabel: TextStyle = {
    fontFamily,
    fontSize: su(8),
    fontWeight: 700,
    letterSpacing: 0,
    height: 1,
    color: MyColors.brand.argb,
  };
  const tabLabel = copy(textTheme.titleSmall, { fontSize: su(16) });
  return {
    useMaterial3: false,
    widthFactor,
    primarySwatch: MyColors.convertSingleMaterialColor(MyColors.brand.argb),
    colorScheme: { primary: MyColors.brand.argb, error: MyColors.error.argb },
    scaffoldBackgroundColor: MyColors.white.argb,
    textTheme,
    appBarTheme: {
      elevation: 1,
      iconColor: MyColors.brand.argb,
      centerTitle: true,
      toolbarHeight: 48,
      backgroundColor: MyColors.appBar.argb,
      titleTextStyle: copy(textTheme.titleSmall, { color: MyColors.text.argb }),
    },
    bottomNavigationBarTheme: {
      backgroundColor: MyColors.white.argb,
      selectedItemColor: MyColors.brand.argb,
      selectedLabelStyle: navigationLabel,
      unselectedLabelStyle: copy(navigationLabel, {
        color: MyColors.bottomNavigationUnselected.argb,
      }),
    },
    tabBarTheme: {
      indicatorWidth: 1,
      indicatorColor: MyColors.accent.argb,
      indicatorSize: "tab",
      labelColor: MyColors.accent.argb,
      unselectedLabelColor: MyColors.tabUnselected.argb,
      labelStyle: tabLabel,
      unselectedLabelStyle: tabLabel,
    },
    listTileTheme: {
      titleTextStyle: copy(textTheme.bodyLarge, {
        fontSize: su(14),
        color: MyColors.listTileTitle.argb,
      }),
    },
    toggleButtonsTheme: {
      textStyle: copy(textTheme.labelMedium, { fontSize: su(16), fontWeight: 700 }),
      color: MyColors.accent.argb,
      borderColor: MyColors.accent.argb,
      selectedColor: MyColors.white.argb,
      fillColor: MyColors.accent.argb,
      selectedBorderColor: MyColors.accent.argb,
      borderRadius: 4,
    },
    outlinedButtonTheme: {
      borderWidth: 1,
      borderColor: MyColors.accent.argb,
      foregroundColor: MyColors.accent.argb,
      borderRadius: 4,
      textStyle: copy(textTheme.labelMedium, { fontWeight: 700 }),
    },
    bottomSheetTheme: { backgroundColor: MyColors.white.argb, topCornerRadius: 25 },
  };
}

/** The named accessor's style: its slot copied with the accessor's weight (and size); none without the slot. */
export function textStyleOf(textTheme: TextTheme, name: TextAccessor): TextStyle | undefined {
  const accessor: { slot: TextSlot; fontWeight: number; fontSize?: number } = textAccessors[name];
  const base = textTheme[accessor.slot];
  if (base === undefined) return undefined;
  if (accessor.fontSize === undefined) return copy(base, { fontWeight: accessor.fontWeight });
  // Another size in design units: rescale by the same factor the slot's size went through.
  const factor = base.fontSize / textSlots[accessor.slot].fontSize;
  return copy(base, { fontWeight: accessor.fontWeight, fontSize: accessor.fontSize * factor });
}

/**
 * Sets what the theme's CSS needs from the built record: the line-height factor of the scaled
 * slots, fixed at the first build like the record itself.
 */
export function applyThemeToDocument(
  theme: AppTheme,
  root: HTMLElement = document.documentElement,
) {
  root.style.setProperty("--line-scale", String(theme.widthFactor));
}

/** The theme, built on first read from the frame width at that moment and kept for the app's life. */
export const themeProvider = provider<AppTheme>(() => buildAppTheme(currentWidthFactor()), {
  name: "themeProvider",
});
