/*
 * Lists the hotel's fixed facts, a button to its infection-control sheet and its features by
 * category. Facts and features come from the hotel passed in, while the hygiene data is watched on
 * the hotel detail service and may arrive later. The facts are built as plain rows first and
 * rendered by one loop, so a new fact needs only a new row.
 */
import type { ReactNode } from "react";
import { HotelRoomFeatureCategory } from "../../../../model/hotel/enums/hotel_room_feature_category";
import { HotelTagStatus } from "../../../../model/hotel/enums/hotel_tag_status";
import { askTheHotelText, type Hotel } from "../../../../model/hotel/hotel";
import { type HotelHygiene, hasCheckedItem } from "../../../../model/hotel/hotel_hygiene";
import { type HotelTag, statusIcon } from "../../../../model/hotel/hotel_tag";
import { useWatch } from "../../../../platform/provider";
import { hotelDetailServiceProvider } from "../../../../service/hotel/hotel_detail_service";
import { AppString } from "../../../../util/app_string";
import { assetUrl } from "../../../assets/asset_files";
import { useViewContext } from "../../../component/root_layer/view_context";
import { Text } from "../../../design/text";
import { hygieneTitle, showHotelHygiene } from "./hotel_hygiene_screen";
import styles from "./sections.module.css";
import { checkinCheckoutText } from "./service_feature_rules";

/**
 * Alt texts for the feature icons; a status without an entry gets an empty alt. A conditional
 * feature shares the list style of an available one, so for screen readers this text is what sets
 * it apart.
 */
const statusNames = new Map([
  [HotelTagStatus.available, "あり"],
  [HotelTagStatus.conditional, "条件付きであり"],
  [HotelTagStatus.unavailable, "なし"],
]);

/** The fixed facts of the hotel, its infection-control measures and the feature matrix. */
export function ServiceFeatureSection({ hotel }: { readonly hotel: Hotel }): ReactNode {
  // Until the detail has a value, `hygiene` is undefined and only the button is missing. The watch
  // renders the section again once the data is in.
  const detail = useWatch(hotelDetailServiceProvider(hotel.publicId));
  const hygiene = detail.value?.hygiene;
  // Each row is label, value, icon file under assets/icon and an optional note. Labels double as
  // React keys, so they must differ. An empty value is shown as askTheHotelText, which is why a
  // missing address and an empty card list both end as "". Two cards A and B read "A/B". The
  // check-in line is never empty: a hotel without times gives "00:00~ / ~00:00". A missing room
  // count goes in as 0.
  const facts: readonly (readonly [string, string, string, string?])[] = [
    ["施設名", hotel.name, "building.svg"],
    ["住所", hotel.contactInformation?.addressDetail ?? "", "pin.svg"],
    ["総部屋数", AppString.countRoom(hotel.totalRoomCount ?? 0), "bed.svg"],
    [
      "クレジットカード",
      (hotel.creditCards ?? []).map((card) => card.name).join("/"),
      "credit_card.svg",
    ],
    [
      "チェックイン / チェックアウト",
      checkinCheckoutText(hotel),
      "clock.svg",
      "※ 宿泊プランにより異なる場合がございます。",
    ],
    ["レストラン", hotel.restaurant, "knige_and_spoon.svg"],
    ["お風呂", hotel.bath, "hot_spring.svg"],
    ["その他", hotel.facility, "comment.svg"],
    ["ご案内", hotel.information, "info.svg"],
    ["注意事項", hotel.notification, "annotation.svg"],
  ];
  return (
    <div className={styles.service}>
      <Text variant="text20b" as="h2" className={styles.sectionTitle}>
        施設・サービス
      </Text>
      <dl className={styles.facts}>
        {facts.map(([label, value, icon, note]) => (
          <div key={label} className={styles.fact}>
            <dt className={styles.factHead}>
              <img src={assetUrl(`assets/icon/${icon}`)} alt="" width={18} height={18} />
              <Text variant="text14b">{label}</Text>
            </dt>
            <dd className={styles.factValue}>
              <Text variant="text14r" as="p" className={styles.preLine}>
                {value === "" ? askTheHotelText : value}
              </Text>
              {note !== undefined && (
                <Text variant="text12r" as="p" color="#757575">
                  {note}
                </Text>
              )}
            </dd>
          </div>
        ))}
      </dl>
      <hr className={styles.divider} />
      {hygiene !== undefined && hasCheckedItem(hygiene) && <CovidInfoButton hygiene={hygiene} />}
      <div className={styles.gap24} />
      <FeatureSection tags={hotel.hotelTags ?? []} />
    </div>
  );
}

/**
 * Takes hygiene data that is present: the caller mounts it only when hasCheckedItem holds, so the
 * sheet is not offered without a ticked measure.
 */
function CovidInfoButton({ hygiene }: { readonly hygiene: HotelHygiene }): ReactNode {
  const context = useViewContext();
  return (
    <div className={styles.covid}>
      <button
        type="button"
        className={styles.covidButton}
        onClick={() => void showHotelHygiene(context, hygiene)}
      >
        <span>{hygieneTitle}</span>
        <img src={assetUrl("assets/icon/arrow_box.svg")} alt="" width={14} height={14} />
      </button>
    </div>
  );
}

/**
 * With no tags the heading and the footnote still show. Tag names are the keys within a category,
 * so one category must not hold the same name twice.
 */
function FeatureSection({ tags }: { readonly tags: readonly HotelTag[] }): ReactNode {
  // The map's insertion order is the order on screen, because the spread below turns it into
  // [category, features] pairs as they were added. Any reordering therefore belongs in
  // createCategoryStatusMap.
  const categories = HotelRoomFeatureCategory.createCategoryStatusMap(tags);
  return (
    <section className={styles.features} aria-label="特長">
      <Text variant="text16b" as="h3">
        特長
      </Text>
      {[...categories].map(([category, features]) => (
        <div key={category.name} className={styles.featureList}>
          <Text variant="text14b" as="h4" className={styles.featureLabel}>
            {category.label}
          </Text>
          <ul className={styles.featureGrid}>
            {features.map((tag) => (
              <li
                key={tag.name}
                className={
                  tag.status === HotelTagStatus.unavailable ? styles.featureOff : styles.feature
                }
              >
                <img src={assetUrl(statusIcon(tag))} alt={statusNames.get(tag.status) ?? ""} />
                <span>{tag.name}</span>
              </li>
            ))}
          </ul>
        </div>
      ))}
      <p className={styles.footnote}>
        <span>※</span>
        <span>
          施設の特徴は一般的な設備を表すもので、宿泊施設によって設備内容やサービスの範囲は異なります。詳細は宿泊施設へ直接ご確認のうえ、ご予約くださいませ。
        </span>
      </p>
    </section>
  );
}
