import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Page } from "@playwright/test";

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

/**
 * The one allowed exception: low contrast of a colour the app's design fixes, only where that
 * design puts it. Every other contrast failure is a fault in our own colours.
 */
interface DesignedColour {
  /** The text's colour as axe reports it; any when left out. */
  readonly foreground?: string;
  /** The colour the text stands on; any when left out. */
  readonly background?: string;
  /** Where the design puts it, when only there; the same colour anywhere else fails. */
  readonly within?: string;
  readonly reason: string;
}

export const designedColours: readonly DesignedColour[] = [
  {
    foreground: "#b3b3b3",
    within: 'nav[aria-label="メインメニュー"]',
    reason: "the tab bar's labels of the tabs not shown are this grey by design",
  },
  {
    foreground: "#757575",
    background: "#f5f5f5",
    reason: "the theme's unselected tab label colour over the theme's app bar colour",
  },
  {
    foreground: "#fd3b2a",
    reason: "the theme's error colour, in which field errors and warnings are written",
  },
  {
    foreground: "#ff503e",
    reason: "the discount and point labels and the members' price note are this red on white",
  },
  {
    foreground: "#eb5403",
    background: "#fff5ef",
    reason: "the members-only plan labels of au ID and Dudir pass members are this orange on cream",
  },
  {
    foreground: "#ffffff",
    background: "#afafaf",
    reason: "the tutorial's pages write white on this grey",
  },
  {
    background: "#ff503e",
    foreground: "#ffffff",
    reason: "the high point rate and timed discount labels are white on this red",
  },
];

interface AxeOptions {
  /** Only the elements under this selector (e.g. one control of a harness sample). */
  readonly within?: string;
  /** Rules left out, each with its reason at the caller. */
  readonly skip?: readonly string[];
}

/**
 * Runs the accessibility rules on what the page shows now and fails on any violation other
 * than the designed colours above. The checker is evaluated by the test runner, so the page's
 * script policy stays as it is.
 */
/** Whether no animation of a set length (a page's slide, a fade, a toast coming) is running. */
const atRest = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );

export async function expectNoAxeViolations(page: Page, options: AxeOptions = {}): Promise<void> {
  // Colours are read as drawn: half-way through a page's slide or a fade (a notice coming in)
  // they are neither the page's nor the one under it. What the check finds is looked at again
  // twice once the page is at rest (on a busy machine a notice can start while the check
  // runs); a fault of the page itself is found every time.
  let violations: string[] = [];
  for (let attempt = 0; attempt < 3; attempt++) {
    await expect.poll(() => atRest(page)).toBe(true);
    violations = await axeViolations(page, options);
    if (violations.length === 0) return;
  }
  expect(violations).toEqual([]);
}

/** What axe finds on the page as it is now, less the designed colours, one line a rule. */
async function axeViolations(page: Page, options: AxeOptions): Promise<string[]> {
  await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async ({ within, skip, designed }) => {
      const axe = (
        window as unknown as {
          axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> };
        }
      ).axe;
      const rules = Object.fromEntries(skip.map((rule) => [rule, { enabled: false }]));
      const result = await axe.run(within ?? document, { rules, elementRef: true });
      type Node = {
        readonly element?: Element;
        readonly target: readonly string[];
        readonly any: readonly { readonly data?: { fgColor?: string; bgColor?: string } }[];
      };
      const isDesigned = (node: Node) => {
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        return designed.some(
          (d) =>
            (d.foreground === undefined || d.foreground === data?.fgColor) &&
            (d.background === undefined || d.background === data?.bgColor) &&
            (d.within === undefined || node.element?.closest(d.within) != null),
        );
      };
      return (result.violations as { id: string; impact: string | null; nodes: Node[] }[])
        .map((v) => ({
          id: v.id,
          impact: v.impact,
          nodes: (v.id === "color-contrast" ? v.nodes.filter((n) => !isDesigned(n)) : v.nodes).map(
            (n) => {
              const data = n.any.find((check) => check.data?.fgColor)?.data;
              const colours = data ? ` (${data.fgColor} on ${data.bgColor})` : "";
              return { target: [...n.target.slice(0, -1), `${n.target.at(-1)}${colours}`] };
            },
          ),
        }))
        .filter((v) => v.nodes.length > 0);
    },
    {
      within: options.within,
      skip: [...(options.skip ?? [])],
      designed: designedColours.map(({ reason: _, ...where }) => where),
    },
  );
  return violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}
