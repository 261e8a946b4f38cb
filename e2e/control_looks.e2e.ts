/*
 * Compares the computed styles of buttons, spinners, loading layers and text fields with exact
 * design values. Each test opens one sample page, finds its controls by their visible names and
 * passes browser colours through one converter, so that expectations can be written as ARGB
 * numbers. Most styles are read once without retrying. The text field checks depend on their
 * order, since each fill, focus or blur sets the state that the next reading expects.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures";

/** A computed CSS colour as 0xAARRGGBB, the way the design gives colours. */
function argb(css: string): string {
  // Accepts the rgb(), rgba() and color(srgb …) forms and splits on spaces, commas and slashes.
  // "color(srgb 1 0 0 / 0.5)" gives 1, 0, 0 and 0.5, which ends as 0x80ff0000.
  const parts = /^(?:rgba?|color)\((?:srgb )?([^)]*)\)$/.exec(css)?.[1]?.split(/[\s,/]+/);
  if (parts === undefined) throw new Error(`not a colour: ${css}`);
  const srgb = css.startsWith("color(");
  // The color() form has channels from 0 to 1 and needs scaling by 255, while rgb() channels
  // already run to 255.
  const [r, g, b] = parts.slice(0, 3).map((v) => Math.round(Number(v) * (srgb ? 255 : 1)));
  // Browsers leave the alpha out for opaque colours, so a missing fourth part counts as 1 and
  // gives ff. An alpha of 0.314 becomes 80, which is 50 in hex.
  const alpha = Math.round(Number(parts[3] ?? 1) * 255);
  // Padding keeps two digits per channel: 10 becomes "0a", and without the zero the later digits
  // would shift.
  const hex = (n: number | undefined) => (n ?? 0).toString(16).padStart(2, "0");
  return `0x${hex(alpha)}${hex(r)}${hex(g)}${hex(b)}`;
}

const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test("accept buttons: the fill, enabled and disabled, and the outline", async ({
  page,
  openSample,
}) => {
  await openSample("accept_buttons");
  const button = (name: string) => page.getByRole("button", { name, exact: true });
  // Disabled without its own colour: the fill's ARGB less 0xAF000000, as 32-bit arithmetic.
  for (const [name, fill, disabled] of [
    ["無効", "0x500f0a64", true],
    ["無効・専用色", "0xfff5f5f5", true],
    ["無効・黒", "0x501c1c1c", true],
    ["無効・白", "0x50ffffff", true],
    ["無効・透明", "0x51000000", true],
    ["既定", "0xff0f0a64", false],
    ["黒", "0xff1c1c1c", false],
  ] as const) {
    if (disabled) await expect(button(name), name).toBeDisabled();
    else await expect(button(name), name).toBeEnabled();
    // For the plain disabled button, 0xff0f0a64 less 0xaf000000 is 0x500f0a64. The transparent one
    // starts from 0 and wraps around 32 bits, which gives 0x51000000.
    expect(argb(await style(button(name), "background-color")), name).toBe(fill);
  }

  const outline = async (name: string) => ({
    radius: await style(button(name), "border-top-left-radius"),
    width: Number.parseFloat(await style(button(name), "border-top-width")),
    color: argb(await style(button(name), "border-top-color")),
    height: await style(button(name), "height"),
  });
  // Only the listed properties are compared, so the colour of an outline with no width is left
  // out.
  expect(await outline("既定")).toMatchObject({ radius: "3px", width: 0, height: "44px" });
  expect(await outline("太枠")).toMatchObject({ radius: "3px", width: 5, color: "0xff1c1c1c" });
  expect(await outline("角丸")).toMatchObject({ radius: "24px", width: 0 });
  // A width of 0 with a colour: the thinnest line the screen draws, never none.
  const hairline = await outline("細枠");
  expect(hairline.color).toBe("0xff0f0a64");
  expect(hairline.width).toBeGreaterThan(0);
  // The drawn width may be a fraction of a pixel, depending on the screen, so a range is checked
  // instead of one value.
  expect(hairline.width).toBeLessThanOrEqual(1);
  await page.screenshot({ path: "test-results/accept_buttons.png" });
});

test("a fitted label shrinks to the button, also when it grows later (as when the web font arrives)", async ({
  page,
  openSample,
}) => {
  await openSample("accept_buttons");
  const button = page.getByRole("button", { name: "とても長いボタンのラベルです" });
  const label = button.getByText("とても長いボタンのラベルです");
  // Compares the drawn boxes, which include any scaling, and looks at the horizontal edges only.
  // It measures afresh at each call, so polling can wait for the label to settle.
  const fits = async () => {
    const [room, drawn] = await Promise.all([button.boundingBox(), label.boundingBox()]);
    if (room === null || drawn === null) throw new Error("not laid out");
    return drawn.x >= room.x && drawn.x + drawn.width <= room.x + room.width;
  };
  await expect.poll(fits).toBe(true);
  // The line grows wider, and no taller, as with another font; the button keeps its size.
  await label.evaluate((element) => {
    element.style.letterSpacing = "6px";
  });
  // The first poll has already passed at the old width, so this one requires the label to be
  // fitted again after it grew.
  await expect.poll(fits).toBe(true);
});

test("reset button: navy label and outline on white with an action, grey on light grey without", async ({
  page,
  openSample,
}) => {
  await openSample("reset_buttons");
  // Taken in document order, so the sample with an action has to come first. A missing button
  // comes out undefined and is reported when its look is read.
  const [enabled, disabled] = await page.getByRole("button", { name: "リセット" }).all();
  const look = async (button: Locator | undefined) => {
    if (button === undefined) throw new Error("missing button");
    // Without a border style the width and colour say nothing, so the result is reduced to "none".
    const line = await style(button, "border-top-style");
    return {
      fill: argb(await style(button, "background-color")),
      border:
        line === "none"
          ? "none"
          : `${await style(button, "border-top-width")} ${line} ${argb(await style(button, "border-top-color"))}`,
      label: argb(await style(button.getByText("リセット"), "color")),
      fullRow: (await button.boundingBox())?.width,
    };
  };
  // Both states must be 359 px wide, so losing the action changes the colours but not the size.
  expect(await look(enabled)).toEqual({
    fill: "0xffffffff",
    border: "1px solid 0xff0f0a64",
    label: "0xff0f0a64",
    fullRow: 375 - 16,
  });
  expect(await look(disabled)).toEqual({
    fill: "0xfff5f5f5",
    border: "none",
    label: "0xff757575",
    fullRow: 375 - 16,
  });
});

test("spinners and loading layers take their type's colours unless a class gives others", async ({
  page,
  openSample,
}) => {
  await openSample("loading");
  const box = (name: string) => page.getByRole("region", { name });
  // The ring is the picture's shape filled with the colour.
  const ring = (name: string) => box(name).locator("[data-asset]");
  expect(argb(await style(ring("白い輪"), "background-color"))).toBe("0xffffffff");
  expect(argb(await style(ring("紺の輪"), "background-color"))).toBe("0xff0f0a64");
  expect(argb(await style(ring("処理中"), "background-color"))).toBe("0xff0f0a64");
  for (const [name, fill, radius, spinner] of [
    ["輪の層", "0x3d080808", "0px", "0xffffffff"],
    ["ロゴの層", "0x3dffffff", "0px", "0x00000000"],
    ["赤い層", "0x80ff0000", "12px", "0xffffffff"],
  ] as const) {
    const layer = box(name).getByTestId("overlay-loading-layer");
    expect(argb(await style(layer, "background-color")), name).toBe(fill);
    expect(await style(layer, "border-top-left-radius"), name).toBe(radius);
    // The last asset in a layer is the one whose colour is compared. For the logo layer it is
    // fully transparent, which means no colour is filled in behind the picture.
    const painted = layer.locator("[data-asset]").last();
    expect(argb(await style(painted, "background-color")), name).toBe(spinner);
  }
  await page.screenshot({ path: "test-results/loading.png" });
});

test("text field frames take the caller's colour for each state, the theme's underlines otherwise", async ({
  page,
  openSample,
}) => {
  await openSample("text_fields");
  const field = (name: string) => page.getByRole("textbox", { name, exact: true });
  const frame = (name: string) => page.locator("[data-frame]").filter({ has: field(name) });
  // Outlined fields are read at the top, where an underlined one has no line to compare; the
  // bottom is the default for the underlined ones.
  const line = async (name: string, side: "top" | "bottom" = "bottom") => ({
    color: argb(await style(frame(name), `border-${side}-color`)),
    width: await style(frame(name), `border-${side}-width`),
  });
  expect(await line("外枠", "top")).toEqual({ color: "0xff757575", width: "1px" });
  await field("外枠").fill("abc");
  // Filling also focuses the field, so this is the colour of an invalid value while editing. The
  // blur that follows gives the resting error colour, and the full address then gives the focused
  // valid one.
  expect(await line("外枠", "top")).toEqual({ color: "0xffc03935", width: "1px" });
  await field("外枠").blur();
  expect(await line("外枠", "top")).toEqual({ color: "0xffce0000", width: "1px" });
  await field("外枠").fill("abc@example.jp");
  expect(await line("外枠", "top")).toEqual({ color: "0xff2196f3", width: "1px" });
  expect(await line("外枠・無効", "top")).toEqual({ color: "0xffc6c6c6", width: "1px" });
  expect(await style(frame("外枠"), "border-top-left-radius")).toBe("4px");

  // Underlined: the theme's lines at rest, focused and with an error; its own only disabled.
  expect(await line("下線")).toEqual({ color: "0x61000000", width: "1px" });
  await field("下線").focus();
  expect(await line("下線")).toEqual({ color: "0xff3b2d53", width: "2px" });
  await field("下線").fill("abc");
  // The error changes the colour while the field keeps its focus, so the line stays 2 px wide.
  expect(await line("下線")).toEqual({ color: "0xfffd3b2a", width: "2px" });
  expect(await line("下線・無効")).toEqual({ color: "0xffc6c6c6", width: "1px" });
  expect(await style(frame("下線・無効"), "border-top-left-radius")).toBe("4px");
  expect(await style(frame("下線"), "border-top-left-radius")).toBe("0px");

  expect(argb(await style(frame("白地"), "background-color"))).toBe("0xffffffff");
  expect(argb(await style(frame("外枠"), "background-color"))).toBe("0x00000000");
  // The text must match a single element. By now 外枠 holds a full address, while 下線 still holds
  // "abc".
  expect(argb(await style(page.getByText("メールアドレスの形式が正しくありません"), "color"))).toBe(
    "0xfffd3b2a",
  );
  await page.screenshot({ path: "test-results/text_fields.png" });
});
