/*
 * Renders hotel labels with fixed inputs so that a browser test can look at them. Two cards show
 * the picture header, one with a picture and one without, and each puts its grade icons and chips
 * in a row of labels. Point usage labels and itemized lists follow below the cards. Nothing here
 * holds state, so the page looks the same on every render.
 */
import type { ReactNode } from "react";
import { hostSettings } from "../../src/flavors";
import { HotelGrade } from "../../src/model/hotel/enums/hotel_grade";
import { HotelGradeIcon } from "../../src/ui/component/image/hotel_grade_icon";
import { HotelPicture } from "../../src/ui/component/image/hotel_picture";
import { HotelPointUsageLabel } from "../../src/ui/component/image/hotel_point_usage_label";
import { RoundedSquareChip } from "../../src/ui/component/image/rounded_square_chip";
import { ItemizedList } from "../../src/ui/component/list/itemized_list";
import looks from "./samples.module.css";

/** A reservation card's picture header with its labels, one without a picture, and the list. */
export function HotelLabelsSample(): ReactNode {
  // The second usage label leaves out immediatePointRate because its condition is a discount
  // alone, and its 2.5 exercises a fractional value. The first list has one short and one long
  // item and keeps the default marker, while the last one replaces the marker with ※.
  return (
    <div className={looks.page}>
      <section aria-label="写真あり" className={looks.card}>
        <HotelPicture pictureUrl={`${hostSettings.web}/img/samples/sample_3.svg`} />
        <div className={looks.cardLabels}>
          <HotelGradeIcon grade={HotelGrade.three} />
          <HotelGradeIcon grade={HotelGrade.museum} />
          <RoundedSquareChip text="予約中" />
        </div>
      </section>
      <section aria-label="写真なし" className={looks.card}>
        <HotelPicture pictureUrl="" />
        <div className={looks.cardLabels}>
          <HotelGradeIcon grade={HotelGrade.casual} hasBorder={false} />
        </div>
      </section>
      <HotelPointUsageLabel
        condition="discountAndPoint"
        immediatePointRate={10}
        discountValue={5}
      />
      <HotelPointUsageLabel condition="discount" discountValue={2.5} />
      <ItemizedList
        textVariant="text12r"
        items={[
          "キャンセル料は宿泊日の3日前から発生します。",
          "ご予約の変更はマイページの予約確認からお手続きください。変更の内容によっては料金が変わる場合があります。",
        ]}
      />
      <ItemizedList leadingText="※" textVariant="text12r" items={["表示価格は税込です。"]} />
    </div>
  );
}
