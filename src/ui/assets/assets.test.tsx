/*
 * Exercises the asset tree from the outside: lookup by path, the order of the ranking badges, and
 * the elements the references render. The first group works on references and paths alone, while
 * the second renders views with Testing Library and reads the resulting DOM. Expected addresses
 * come from the references themselves, so no resolved URL is written out here.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { hasDrawing } from "./asset_files";
import { AssetGenImage } from "./asset_gen_image";
import { Assets, allAssets, assetByPath } from "./assets";
import { SvgGenImage } from "./svg_gen_image";

describe("asset references", () => {
  it("names each file once and finds it by its path", () => {
    const paths = allAssets().map((asset) => asset.path);
    expect(new Set(paths).size).toBe(paths.length);
    // `toBe` compares identity, so the lookup has to return the very instance held in the tree,
    // not an equal copy.
    expect(assetByPath("assets/icon/ic_close.svg")).toBe(Assets.icon.icClose);
    expect(assetByPath("assets/image/no_image_room.jpg")).toBe(Assets.image.noImageRoom);
    expect(Assets.icon.sharePng.path).toBe("assets/icon/share.png");
    expect(Assets.icon.shareSvg).toBeInstanceOf(SvgGenImage);
  });

  it("has our own drawing for the icons screens use most", () => {
    const icons = [
      ...Object.values(Assets.icon.bottomNavigation),
      Assets.icon.hotelFavorite,
      Assets.icon.hotelFavoriteSelected,
      Assets.icon.icCheck,
      Assets.icon.icClose,
      Assets.icon.arrowDownRounded,
      Assets.icon.gradeStar3,
      Assets.icon.gradeMuseum,
      Assets.icon.searchCalendar,
      Assets.icon.calendarChecked,
      Assets.icon.sharePng,
      Assets.icon.phone,
      Assets.icon.pin,
      Assets.icon.iconHotelMeal,
    ];
    // The second argument makes a failure name the icon's path.
    for (const icon of icons) expect(hasDrawing(icon.path), icon.path).toBe(true);
  });

  it("takes a vector drawn under a bitmap's name for that bitmap", () => {
    const logo = Assets.icon.logoWhiteTagline;
    expect(hasDrawing(logo.path)).toBe(true);
    // Fails if both bitmap paths resolve to one shared address.
    expect(logo.provider).not.toBe(new AssetGenImage("assets/image/img_ranking.png").provider);
  });

  it("lists the ranking badges so that each rank 1–30 finds its own badge first", () => {
    const values = Assets.image.ranking.values;
    expect(values.slice(0, 3).map((badge) => badge.path.split("/").pop())).toEqual([
      "icon_best1.png",
      "icon_best10.png",
      "icon_best11.png",
    ]);
    // `find` stops at the first substring match. Rank 1 looks for "icon_best1", which also occurs
    // in "icon_best10.png", so the result depends on the list order.
    const badgeFor = (rank: number) =>
      values.find((badge) => badge.path.includes(`icon_best${rank}`));
    for (let rank = 1; rank <= 30; rank++) {
      expect(badgeFor(rank)?.path).toBe(`assets/image/ranking/icon_best${rank}.png`);
    }
    expect(badgeFor(31)).toBeUndefined();
    // "icon_best0" is not part of "icon_best10.png", because the digit must follow "best"
    // directly.
    expect(badgeFor(0)).toBeUndefined();
  });
});

describe("image views", () => {
  it("shows a vector as an image fitted by contain, with its name", () => {
    render(Assets.icon.icClose.svg({ width: 20, height: 20, alt: "閉じる" }));
    const image = screen.getByRole("img", { name: "閉じる" });
    expect(image.tagName).toBe("IMG");
    expect(image.style.objectFit).toBe("contain");
    expect(image.style.width).toBe("20px");
  });

  it("paints a given colour in the shape of the picture, the colour filter first", () => {
    const { container } = render(
      <>
        {Assets.icon.icCheck.svg({ color: "currentColor", alt: "選択中" })}
        {Assets.icon.icCheck.svg({
          color: "red",
          colorFilter: { mode: "srcIn", color: "blue" },
        })}
      </>,
    );
    const tinted = screen.getByRole("img", { name: "選択中" });
    expect(tinted.tagName).toBe("SPAN");
    // The DOM reports the keyword in lower case, although `currentColor` was passed.
    expect(tinted.style.backgroundColor).toBe("currentcolor");
    expect(tinted.style.maskImage).toContain(Assets.icon.icCheck.url);
    // Without `alt` the box is hidden from role queries, hence the selector. Blue, not red, shows
    // that the filter won.
    const filtered = container.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect(filtered.style.backgroundColor).toBe("blue");
  });

  it("shows a bitmap's own drawing when there is one, else a neutral placeholder", () => {
    const room = new AssetGenImage("assets/image/no_image_room.jpg");
    const cvc = new AssetGenImage("assets/image/cvc_example.png");
    const mark = new AssetGenImage("assets/image/auPAY_AcceptanceMark_RGB.png");
    expect(hasDrawing(room.path)).toBe(true);
    // Two different bitmaps with one address: both get the same placeholder.
    expect(cvc.provider).toBe(mark.provider);
    expect(room.provider).not.toBe(cvc.provider);
    render(room.image({ fit: "cover", alt: "客室の写真はありません" }));
    const image = screen.getByRole("img", { name: "客室の写真はありません" }) as HTMLImageElement;
    // The attribute keeps the text as written, whereas the `src` property would return a resolved
    // absolute address.
    expect(image.getAttribute("src")).toBe(room.provider);
    expect(image.style.objectFit).toBe("cover");
  });
});
