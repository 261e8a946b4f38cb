/*
 * Reads the two style sheets as plain text and compares their declarations with the TypeScript
 * theme tables, so a value changed on one side alone fails here. Both suites go through
 * `declarations`, which turns one rule into a property map. The text suite compares a whole rule,
 * so an extra property fails as well; the colour suite looks up one variable at a time.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { argbToCss, MyColors } from "./my_colors";
import { accessorSpec, textAccessorNames, textSlotNames, textSlots } from "./text_styles";

// The CSS is what screens render with; it must say what the theme tables say.
const css = (name: string) => readFileSync(new URL(name, import.meta.url), "utf8");

function declarations(source: string, selector: string): Record<string, string> {
  // Takes the first rule whose class name is directly followed by its brace, up to the next
  // closing brace.
  const block = new RegExp(`\\.${selector}\\s*\\{([^}]*)\\}`).exec(source)?.[1];
  if (block === undefined) throw new Error(`no rule for .${selector}`);
  return Object.fromEntries(
    block
      .split(";")
      .map((line) => line.trim())
      .filter(Boolean)
      .map((line) => {
        // Only the first colon separates name from value; later ones are put back by the join.
        const [property = "", ...value] = line.split(":");
        return [property.trim(), value.join(":").trim()];
      }),
  );
}

describe("text style classes", () => {
  const source = css("./text_styles.css");
  const cases = [
    ...textSlotNames.map((name) => [name, textSlots[name]] as const),
    ...textAccessorNames.map((name) => [name, accessorSpec(name)] as const),
  ];

  it.each(cases)(".%s matches its table row", (name, spec) => {
    expect(declarations(source, name)).toEqual({
      "font-family": "var(--font-family)",
      "font-size": `calc(${spec.fontSize} * var(--su))`,
      "font-weight": String(spec.fontWeight),
      "letter-spacing": `calc(${spec.letterSpacing} * var(--su))`,
      "line-height": spec.lineHeightScaled ? "calc(1.33 * var(--line-scale))" : "1.33",
      color: "var(--color-text)",
    });
  });
});

describe("colour variables", () => {
  const source = css("./theme.css");

  it.each(MyColors.all.map((color) => [color.cssVariable, argbToCss(color.argb)]))(
    "%s is %s",
    (variable, value) => {
      // `declarations` finds class selectors only, so `:root` is turned into a class first.
      expect(declarations(source.replace(":root", ".root"), "root")[variable]).toBe(value);
    },
  );
});
