/*
 * Renders the hygiene sheet from JSON and checks what it leaves out: categories with nothing
 * ticked, unticked items and an empty notice.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { hotelHygieneFromJson } from "../../../../model/hotel/hotel_hygiene";
import { ProviderContainer, ProviderScope } from "../../../../platform/provider";
import type { DialogContext } from "../../../component/root_layer/view_context";
import { HotelHygieneScreen } from "./hotel_hygiene_screen";

afterEach(cleanup);

const item = (item_no: number, text: string, is_checked: boolean) => ({
  item_no,
  text,
  is_checked,
});

it("shows the ticked measures by category, and the hotel's notice only when it wrote one", () => {
  // Category 1 has only an unticked item, so its heading must go too. Category 9 mixes both kinds,
  // so its heading stays with 検温 alone, which shows that filtering works by category and by item.
  const hygiene = hotelHygieneFromJson({
    hygiene_management_status: [
      { category_id: 1, category_text: "消毒液の設置", item: [item(1, "入口に設置", false)] },
      {
        category_id: 9,
        category_text: "その他の対策",
        item: [item(1, "検温", true), item(2, "換気", false)],
      },
    ],
    hygiene_free_word: "",
  });
  // The stub needs only `close`, the one member of the sheet that the screen uses.
  render(
    <ProviderScope container={new ProviderContainer()}>
      <HotelHygieneScreen hygiene={hygiene} sheet={{ close: () => {} } as DialogContext} />
    </ProviderScope>,
  );
  const categories = screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent);
  expect(categories).toEqual(["その他の対策"]);
  expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["検温"]);
  expect(screen.queryByText("施設からのお知らせ")).toBeNull();
});
