/*
 * Tells which used coupons and points a cancellation returns and which it does not, with notes
 * underneath. uiTypeOf reduces the state to one of four cases, which picks the title or, for
 * "none", skips the section. Coupons and points are then each split into two groups by the model's
 * filter functions, and a group without rows disappears along with its heading.
 */
import type { ReactNode } from "react";
import {
  type CancelCouponPointRevocationState,
  type CouponRevocationInformation,
  notRevocationCoupons,
  notRevocationPoints,
  type PointRevocationInformation,
  revocationCoupons,
  revocationPoints,
  uiTypeOf,
} from "../../../model/reservation/revocation_information";
import { PointDiv } from "../../../model/reservation/used_discounts_information";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { ItemizedList } from "../../component/list/itemized_list";
import { Text } from "../../design/text";
import styles from "./cancel_reservation.module.css";

/**
 * One string with a line break, so it forms a single note. It appears alone when nothing was used
 * and otherwise after the note about instantly used points.
 */
export const cardFeeNote =
  "キャンセル料金は、割引前の料金より算出しております。\nキャンセル料金が不足する場合、クレジットカードへ不足分の料金を請求いたします。請求できない場合には個別にご連絡いたします。";

/**
 * The keys are the results of uiTypeOf other than "none", so the section must rule that one out
 * before it looks up a title.
 */
const titles = {
  couponAndPoint: "クーポン/ポイントの返却情報",
  couponOnly: "クーポンの返却情報",
  pointOnly: "ポイントの返却情報",
} as const;

/**
 * Each string becomes one list item with its own leading mark.
 */
function Notes({ items }: { readonly items: readonly string[] }): ReactNode {
  return (
    <ItemizedList items={items} leadingText="※" textVariant="text12r" className={styles.notes} />
  );
}

/**
 * The heading is also the section's accessible name, so the returned and the kept group can be
 * told apart without seeing the layout.
 */
function Group({
  heading,
  children,
}: {
  readonly heading: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section aria-label={heading} className={styles.group}>
      <Text variant="text12r" as="h4" className={styles.groupHeading}>
        {heading}
      </Text>
      {children}
    </section>
  );
}

function CouponGroup({
  heading,
  rows,
}: {
  readonly heading: string;
  readonly rows: readonly CouponRevocationInformation[];
}): ReactNode {
  // Checked here so that the caller can place both groups without looking at their lengths.
  if (rows.length === 0) return null;
  return (
    <Group heading={heading}>
      {rows.map((row) => (
        <Text key={row.information.couponCode} variant="text14r" as="p" className={styles.row}>
          {row.information.couponName}
        </Text>
      ))}
    </Group>
  );
}

/**
 * A point kind that matches neither comparison, a missing one included, gets the general name.
 */
const pointName = (row: PointRevocationInformation) =>
  row.information.pointDiv === PointDiv.miravo
    ? "Miravoポイント"
    : row.information.pointDiv === PointDiv.dudir
      ? "Dudirポイント"
      : "利用ポイント";

function PointGroup({
  heading,
  rows,
}: {
  readonly heading: string;
  readonly rows: readonly PointRevocationInformation[];
}): ReactNode {
  if (rows.length === 0) return null;
  // The expiry term and its value are added together and only when the row has a date, so a row
  // without one shows just its name and points.
  return (
    <Group heading={heading}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the detail's order
        <dl key={index} className={styles.pointRow}>
          <dt>{pointName(row)}</dt>
          <dd>{`｜${row.displayPoint}P`}</dd>
          {row.expireDate && (
            <>
              <dt>有効期限</dt>
              <dd>{`｜${DateTimeExt.toISO8601DateTimeString(row.expireDate)}`}</dd>
            </>
          )}
        </dl>
      ))}
    </Group>
  );
}

/** Which used coupons and points the cancellation gives back and which it keeps. */
export function CancelRevocationSection({
  state,
  cardFee,
}: {
  readonly state: CancelCouponPointRevocationState;
  readonly cardFee: boolean;
}): ReactNode {
  const uiType = uiTypeOf(state);
  // With no coupons or points to list, the card fee note still has to be shown if it applies. The
  // return also narrows the type, so the title lookups below cannot miss.
  if (uiType === "none") return cardFee ? <Notes items={[cardFeeNote]} /> : null;
  // Mind the direction of the names: the "notRevocation" rows are the returned ones, the
  // "revocation" rows those not returned. The bar depends on the whole list and the headings on
  // each part, so two coupons that are both returned give the bar and one group with two rows, and
  // no second heading.
  return (
    <section className={styles.revocation} aria-label={titles[uiType]}>
      <Text variant="text16b" as="h3">
        {titles[uiType]}
      </Text>
      {state.coupons.length > 0 && (
        <>
          <Text variant="text14b" as="p" className={styles.bar}>
            クーポン
          </Text>
          <CouponGroup heading="返却されるクーポン" rows={notRevocationCoupons(state)} />
          <CouponGroup heading="返却されないクーポン" rows={revocationCoupons(state)} />
        </>
      )}
      {state.points.length > 0 && (
        <>
          <Text variant="text14b" as="p" className={styles.bar}>
            ポイント
          </Text>
          <PointGroup heading="返却されるポイント" rows={notRevocationPoints(state)} />
          <PointGroup heading="返却されないポイント" rows={revocationPoints(state)} />
        </>
      )}
      <hr className={styles.rule} />
      <Notes items={["ポイント即利用は返却対象外です。", ...(cardFee ? [cardFeeNote] : [])]} />
    </section>
  );
}
