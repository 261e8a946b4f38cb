/*
 * Renders the third question card on its own and checks what assistive technology gets from it:
 * the card's name, the names of its score buttons and which one is pressed.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { reviewFormSteps } from "./review_form_step";
import { ReviewStepItem } from "./review_step_item";

afterEach(cleanup);

describe("a review question card", () => {
  it("names each score button by its score and its question", () => {
    const step = reviewFormSteps[2];
    if (step === undefined) throw new Error("no third question");
    // The step number equals the current step, because a card out of view is hidden and role
    // queries would not find it.
    render(
      <ReviewStepItem
        step={step}
        stepNumber={3}
        currentStep={3}
        stepCount={7}
        score={4}
        noUsage={false}
        onScore={() => {}}
        onNoUsage={() => {}}
        onPrevious={() => {}}
      />,
    );
    const card = within(screen.getByRole("region", { name: "質問 3/7" }));
    // The full-width bracket picks out the score buttons, as the back arrow's label has none.
    expect(
      card.getAllByRole("button", { name: /（/ }).map((b) => b.getAttribute("aria-label")),
    ).toEqual([1, 2, 3, 4, 5].map((n) => `${n}（お部屋の満足度を教えてください。）`));
    expect(card.getByRole("button", { pressed: true }).textContent).toBe("4");
  });
});
