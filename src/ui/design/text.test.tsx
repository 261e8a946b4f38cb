/*
 * Checks that Text uses the variant's name as its class and passes colour and size as inline
 * styles, the size staying a calc in design units.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { Text } from "./text";

it("renders the named style as a class, copied with another colour and size", () => {
  render(
    <Text as="h2" variant="text14b" color="var(--color-brand)" size={18}>
      予約一覧
    </Text>,
  );
  const heading = screen.getByRole("heading", { name: "予約一覧" });
  expect(heading.className).toBe("text14b");
  expect(heading.style.color).toBe("var(--color-brand)");
  expect(heading.style.fontSize).toBe("calc(18 * var(--su))");
});
