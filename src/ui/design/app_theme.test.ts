/*
 * Checks the theme record built for a given width factor, the style each named accessor derives
 * from it, and the values assembled from theme, screen measures and path. Every theme here is
 * built with an explicit factor, so the window size plays no part: factor 1 makes design units
 * equal pixels, while the wider factor separates measures that scale from those that stay fixed.
 */
import { describe, expect, it } from "vitest";
import { buildAppTheme, textStyleOf } from "./app_theme";
import { contextExtensionsOf, navigationBarHeightOf } from "./context_extensions";
import { MyColors, materialShades } from "./my_colors";
import { textAccessorNames } from "./text_styles";

/**
 * The widest frame over the design width, about 1.147, is the largest factor the app reaches; 14
 * design units become about 16.05 px.
 */
const wide = 430 / 375;

describe("text style accessors", () => {
  it("gives text14b on a 375-wide screen as 14 px bold with the slot's spacing, height and colour", () => {
    // Only the weight is the accessor's own: bodyLarge supplies size, spacing and height but has
    // weight 400.
    expect(textStyleOf(buildAppTheme(1).textTheme, "text14b")).toEqual({
      fontFamily: "Noto Sans JP",
      fontSize: 14,
      fontWeight: 700,
      letterSpacing: 0.12,
      height: 1.33,
      color: 0xff333333,
    });
  });

  it("scales every line height with the width except headlineLarge's", () => {
    const theme = buildAppTheme(wide);
    const h1b = textStyleOf(theme.textTheme, "h1b");
    const text14b = textStyleOf(theme.textTheme, "text14b");
    // An exact match, since headlineLarge skips the multiplication; a scaled height would be about
    // 1.525 here.
    expect(h1b?.height).toBe(1.33);
    expect(h1b?.fontSize).toBeCloseTo(26 * wide);
    expect(text14b?.height).toBeCloseTo(1.33 * wide);
    expect(text14b?.fontSize).toBeCloseTo(14 * wide);
  });

  // text8b is the row whose size differs from its slot's (8 against 10), so it alone runs the
  // rescaling branch of textStyleOf.
  it.each([
    ["text8b", 8, 700, 0.06],
    ["text10m", 10, 600, 0.06],
    ["text16r", 16, 400, 0.09],
    ["text18b", 18, 700, 0.12],
    ["text24r", 24, 400, 0.15],
    ["h1l", 26, 300, 0.3],
    ["h2b", 24, 700, 0.3],
    ["h3b", 20, 700, 0.15],
  ] as const)("%s is %d su, weight %d, spacing %d su", (name, size, weight, spacing) => {
    const style = textStyleOf(buildAppTheme(wide).textTheme, name);
    expect(style?.fontSize).toBeCloseTo(size * wide);
    expect(style?.fontWeight).toBe(weight);
    expect(style?.letterSpacing).toBeCloseTo(spacing * wide);
  });

  it("gives none when the theme lacks the accessor's slot", () => {
    // The rest pattern copies the theme without one slot; text12b rests on bodyMedium and must
    // still resolve.
    const { bodySmall: _, ...withoutBodySmall } = buildAppTheme(1).textTheme;
    expect(textStyleOf(withoutBodySmall, "text8b")).toBeUndefined();
    expect(textStyleOf(withoutBodySmall, "text12b")).toBeDefined();
  });
});

describe("theme record", () => {
  it("builds the brand swatch with every shade the same colour", () => {
    const swatch = MyColors.convertSingleMaterialColor(0xff3b2d53);
    expect(swatch.value).toBe(0xff3b2d53);
    expect(materialShades.map((shade) => swatch.shades[shade])).toEqual(Array(10).fill(0xff3b2d53));
    expect(buildAppTheme(1).primarySwatch).toEqual(swatch);
  });

  it("sizes the component text styles in design units", () => {
    const theme = buildAppTheme(wide);
    expect(theme.bottomNavigationBarTheme.unselectedLabelStyle).toMatchObject({
      fontWeight: 700,
      color: 0xffc6c6c6,
    });
    expect(theme.bottomNavigationBarTheme.selectedLabelStyle.fontSize).toBeCloseTo(8 * wide);
    expect(theme.listTileTheme.titleTextStyle).toMatchObject({ color: 0xff1c1c1c });
    // labelMedium is 15 units at weight 500, so 16 and 700 prove that both overrides were applied.
    expect(theme.toggleButtonsTheme.textStyle.fontSize).toBeCloseTo(16 * wide);
    expect(theme.toggleButtonsTheme.textStyle.fontWeight).toBe(700);
    // Plain pixel measures do not scale.
    expect(theme.appBarTheme.toolbarHeight).toBe(48);
    expect(theme.bottomSheetTheme.topCornerRadius).toBe(25);
  });
});

describe("context extensions", () => {
  it.each([
    [0, 8],
    [5, 8],
    [34, 34],
  ])("navigationBarHeight with a bottom inset of %d is %d", (bottom, expected) => {
    // Insets 0 and 5 fall below the minimum and are raised to 8; 34 passes unchanged.
    expect(navigationBarHeightOf({ top: 0, right: 0, bottom, left: 0 })).toBe(expected);
  });

  it("gives every accessor, the media values and the platform name", () => {
    const padding = { top: 44, right: 0, bottom: 34, left: 0 };
    const context = contextExtensionsOf(
      buildAppTheme(1),
      { width: 375, height: 812, padding },
      "/home?tab=1",
    );
    // The partial match below says nothing about the accessors, so their presence is checked one
    // by one.
    for (const name of textAccessorNames) expect(context[name]).toBeDefined();
    expect(context).toMatchObject({
      screenWidth: 375,
      screenHeight: 812,
      statusBarHeight: 44,
      navigationBarHeight: 34,
      viewInsets: padding,
      currentPath: "/home?tab=1",
      platformName: "Android",
    });
  });
});
