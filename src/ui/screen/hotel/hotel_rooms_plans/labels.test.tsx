/*
 * Checks the small labels and buttons of the room and plan rows by rendering each one alone and
 * comparing its text. The tables pair an input with the exact Japanese wording, so a change of
 * wording has to be made here too. The last test covers the click handlers.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HotelPlanType } from "../../../../model/hotel/enums/hotel_plan_type";
import { LimitedPlanBar } from "./limited_plan_bar";
import { MiravoOfferBanner } from "./miravo_offer_banner";
import { CloseMoreShowButton, MoreShowButton } from "./more_show_button";
import { VacancyLabel } from "./vacancy_label";

// Unmounts after each test, so that one case's elements cannot turn up in the queries of the next.
afterEach(cleanup);

describe("the row labels", () => {
  // The boundary lies between 2 and 3: 2 is still counted out, 3 and above share one text, and so
  // does -1.
  it.each([
    [0, "満室"],
    [1, "あと１室"],
    [2, "あと２室"],
    [3, "３室以上"],
    [10, "３室以上"],
    [-1, "３室以上"],
  ])("a stock of %i reads %s", (stock, text) => {
    const { container } = render(<VacancyLabel stock={stock} />);
    expect(container.textContent).toBe(text);
  });

  it.each([
    [HotelPlanType.unknown, ""],
    [HotelPlanType.regular, ""],
    [HotelPlanType.miravoMember, "Miravo会員限定プラン"],
    [HotelPlanType.auIdMember, "au ID会員限定プラン"],
    [HotelPlanType.dudirPassMember, "Dudirパス会員限定プラン"],
  ])("the members-only bar of %s reads %j", (planType, text) => {
    const { container } = render(<LimitedPlanBar planType={planType} />);
    expect(container.textContent).toBe(text);
    // Empty text alone would also pass for an empty bar element, so this proves that nothing was
    // rendered.
    if (text === "") expect(container.childElementCount).toBe(0);
  });

  it.each([
    [true, "会員限定価格"],
    [false, "Miravo会員なら10%OFF"],
  ])("the member offer, signed in %s, reads %s", (isLogin, text) => {
    const { container } = render(<MiravoOfferBanner discountValue={10} isLogin={isLogin} />);
    expect(container.textContent).toBe(text);
  });

  it("the more and close buttons say what they open and close", () => {
    const more = vi.fn();
    const close = vi.fn();
    render(
      <>
        <MoreShowButton word="部屋" count={2} onClick={more} />
        <CloseMoreShowButton onClick={close} />
      </>,
    );
    screen.getByRole("button", { name: "部屋をもっとみる (2件)" }).click();
    screen.getByRole("button", { name: "とじる" }).click();
    // One call each shows that neither button triggers the other's handler.
    expect([more.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });
});
