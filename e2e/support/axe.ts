import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Page } from "@playwright/test";

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly { readonly target: readonly string[] }[];
}

interface AxeOptions {
  /** Only the elements under this selector (e.g. one control of a harness sample). */
  readonly within?: string;
  /** Rules left out, each with its reason at the caller. */
  readonly skip?: readonly string[];
}

/**
 * Runs the accessibility rules on what the page shows now and fails on any violation. The
 * checker is evaluated by the test runner, so the page's script policy stays as it is.
 */
export async function expectNoAxeViolations(page: Page, options: AxeOptions = {}): Promise<void> {
  await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async ({ within, skip }) => {
      const axe = (
        window as unknown as {
          axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> };
        }
      ).axe;
      const rules = Object.fromEntries(skip.map((rule) => [rule, { enabled: false }]));
      const result = await axe.run(within ?? document, { rules });
      return result.violations as AxeViolation[];
    },
    { within: options.within, skip: [...(options.skip ?? [])] },
  );
  expect(
    violations.map(
      (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
    ),
  ).toEqual([]);
}
