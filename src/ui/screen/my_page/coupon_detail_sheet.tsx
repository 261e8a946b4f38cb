/*
 * Shows where and how a coupon can be used. Hotel names are fetched first, through the coupon's
 * facility conditions, and the sheet opens only once they are there, so it needs no loading state
 * of its own. An empty result is the signal for "usable at all hotels", both when collecting the
 * names and when drawing them.
 */
import type { ReactNode } from "react";
import type { Coupon } from "../../../model/coupon/coupon";
import { CouponConditionID } from "../../../model/coupon/coupon_condition_id";
import { CouponExtension } from "../../../model/coupon/coupon_condition_text";
import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import { emptyHotelsNames, type HotelsNames } from "../../../model/hotel/hotels_names";
import type { Ref } from "../../../platform/provider";
import { hotelRepositoryProvider } from "../../../repository/client/hotel_repository";
import { Assets } from "../../assets/assets";
import { openDialog } from "../../component/dialog/open_dialog";
import { submitFormAction } from "../../component/form/submit_form_action";
import type { DialogContext, ViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { hotelRoute } from "../hotel/routes";
import styles from "./coupon_detail_sheet.module.css";

/** The hotels a coupon is limited to; of several such conditions the last one counts. */
async function hotelsOf(ref: Pick<Ref, "read">, coupon: Coupon): Promise<HotelsNames> {
  // Starting from the empty value makes a coupon without a hotel condition come out as
  // unrestricted.
  let names = emptyHotelsNames;
  for (const condition of coupon.conditions ?? []) {
    const limitsHotels =
      CouponConditionID.fromId(condition.conditionId) ===
      CouponConditionID.facilityUsageRestriction;
    // Conditions of other kinds, and hotel conditions without arguments, are passed over and leave
    // the names found so far untouched.
    if (!limitsHotels || condition.args === undefined || condition.args.length === 0) continue;
    // The arguments go out as one comma-separated request: "12" and "34" become "12,34". Each
    // match replaces the earlier names rather than adding to them, and the requests run one after
    // another to keep the order of the conditions.
    names = await ref.read(hotelRepositoryProvider).getHotelsNames(condition.args.join(","));
  }
  return names;
}

/**
 * Loads the coupon's hotels under the progress overlay, then shows its conditions and hotels in
 * a sheet. A failed load closes the overlay and shows the failure's dialog instead.
 */
export async function showCouponDetailDialog(
  context: ViewContext,
  ref: Pick<Ref, "read">,
  coupon: Coupon,
): Promise<void> {
  // The wrapper runs the load and turns a failure into a result that is not ok, so there is no try
  // block here.
  const result = await submitFormAction(context, "CouponCard.showCouponDetailDialog", () =>
    hotelsOf(ref, coupon),
  );
  // The member has already been told of the failure, so no sheet opens.
  if (!result.ok) return;
  await openDialog(context, {
    kind: "sheet",
    barrierDismissible: true,
    canPop: true,
    label: "対象施設・利用条件",
    // The names are fixed when the sheet opens; changing what it lists takes another load.
    render: (sheet) => <CouponDetailSection sheet={sheet} names={result.value} coupon={coupon} />,
  });
}

function CouponDetailSection({
  sheet,
  names,
  coupon,
}: {
  /**
   * Besides closing the sheet, this handle gives access to navigation for opening a hotel. If it
   * has none, a tap on a hotel does nothing.
   */
  readonly sheet: DialogContext;
  readonly names: HotelsNames;
  readonly coupon: Coupon;
}): ReactNode {
  // A missing list is treated like an empty one, and either shows the all-hotels line instead of
  // links.
  const hotels = names.lists ?? [];
  return (
    <div className={styles.body}>
      <button
        type="button"
        className={styles.close}
        aria-label="閉じる"
        onClick={() => sheet.close()}
      >
        {Assets.icon.icClose.svg({ width: 24, height: 24 })}
      </button>
      <Text variant="text14b" as="h2" className={styles.heading}>
        利用条件
      </Text>
      <Text variant="text14r" as="p" className={styles.conditions}>
        {CouponExtension.getConditionText(coupon)}
      </Text>
      <Text variant="text14b" as="h2" className={styles.heading}>
        対象施設
      </Text>
      {hotels.length === 0 ? (
        <Text variant="text14r" as="p" className={styles.allHotels}>
          全施設利用可能
        </Text>
      ) : (
        <ul className={styles.hotels}>
          {hotels.map((hotel) => (
            <li key={hotel.publicId}>
              <button
                type="button"
                className={styles.hotel}
                onClick={() =>
                  void sheet.navigation?.push(hotelRoute, {
                    publicId: hotel.publicId,
                    sectionType: HotelSectionType.introduction,
                    toggleButtonType: HotelRoomsPlansToggleButtonType.room,
                  })
                }
              >
                <Text variant="text14r">{hotel.name ?? ""}</Text>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
