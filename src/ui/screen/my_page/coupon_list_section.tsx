/*
 * Draws the coupon part of the point and coupon page: a way to register a coupon, the coupons held
 * and the usage notes. Paging is driven by scrolling: only the last card receives a callback, and
 * its coming into view asks the offer service for more. As the given list grows, that role passes
 * to the new last card. Each card also opens the detail sheet for its own coupon.
 */
import { type ReactNode, useEffect, useRef } from "react";
import type { Coupon } from "../../../model/coupon/coupon";
import { CouponExtension } from "../../../model/coupon/coupon_condition_text";
import { CouponDiscountType } from "../../../model/coupon/coupon_discount_type";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { specialOfferProvider } from "../../../service/my_page/offer_service";
import { AppString } from "../../../util/app_string";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { ItemizedList } from "../../component/list/itemized_list";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { showCouponDetailDialog } from "./coupon_detail_sheet";
import styles from "./point_coupon_screen.module.css";
import { registerCouponRoute } from "./routes";

/**
 * Takes no coupons, so it looks the same whatever the member holds.
 */
export function RegisterCouponButtonSection(): ReactNode {
  const navigation = useNavigation();
  return (
    <section className={styles.register} aria-labelledby="register-coupon-title">
      <Text variant="text14b" as="h2" id="register-coupon-title" className={styles.sectionTitle}>
        Miravoクーポンの登録
      </Text>
      <Text variant="text12r" as="p" className={styles.registerText}>
        Miravoクーポンは下記のページで登録を必要とする場合がございます。登録が完了するとすぐに使用できます。
      </Text>
      <AcceptButton
        className={styles.wideButton}
        onClick={() => void navigation.push(registerCouponRoute)}
      >
        Miravoクーポンの登録
      </AcceptButton>
    </section>
  );
}

/**
 * These notes are shown below the list even when no coupons are held.
 */
const notes = [
  "Miravoクーポン／ポイントのご利用には、Miravoへの会員登録、ログインが必要です。",
  "Miravoクーポン／ポイントは取得したご本人様のみご利用いただけます。",
  "Miravoクーポン／ポイントは他アカウントや他人への譲渡、転売などは一切できません。",
  "Miravoクーポン／ポイントはMiravoに掲載されている宿泊施設でのみご利用いただけます。",
  "Miravoクーポン／ポイントはご予約時にのみご利用いただけます。ご宿泊の当日にご利用いただくことはできません。",
  "既存のご予約に対してクーポンを適用することはできません。入力忘れのないようお気をつけください。",
  "Miravoクーポン／ポイントの割引額は、Miravoを利用して支払う利用料金に対してのみ適用されます。サービス税や消費税以外の税金（ホテル税、入湯税など）、別途利用の飲食料金などは、割引の対象外です。",
  "Miravoクーポン／ポイントは換金できません。",
  "一部クーポンに限り、1つの予約にて複数のクーポンやポイントを併用することが可能です。",
  "Miravoクーポン／ポイントの利用期限は日本時間(UTC+9)を基準とします。",
  "クーポンの種類によりご利用条件が異なります。各クーポンのご利用条件をご確認ください。",
  "Miravoクーポン／ポイントの利用規約は変更されることがあります。",
  "その他、当社が不適当と認める場合は、Miravoクーポン／ポイントの利用を停止させていただく場合がございます。",
];

/** The coupons held, in the order given; the last card coming into view asks for more. */
export function CouponNoticeSection({ coupons }: { readonly coupons: readonly Coupon[] }) {
  const container = useContainer();
  // With three coupons the card at index 2 gets this function. Once the list grows to five, index
  // 2 gets undefined and stops watching, and index 4 takes over.
  const askMore = () => void container.read(specialOfferProvider.notifier).getMoreCoupons();
  return (
    <section className={styles.coupons} aria-labelledby="coupon-list-title">
      <Text variant="text14b" as="h2" id="coupon-list-title" className={styles.couponsTitle}>
        Miravoクーポン
      </Text>
      {coupons.length > 0 ? (
        <ul className={styles.couponList} aria-label="お持ちのクーポン">
          {coupons.map((coupon, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a code may be absent, and pages only grow at the end
            <li key={index}>
              <CouponCard
                coupon={coupon}
                onShown={index === coupons.length - 1 ? askMore : undefined}
              />
            </li>
          ))}
        </ul>
      ) : (
        <Text variant="text14r" as="p" className={styles.noCoupons}>
          現在お持ちのクーポンはございません。
        </Text>
      )}
      <Text variant="text14b" as="h3" className={styles.notesTitle}>
        ※クーポン／ポイントの利用におけるご注意
      </Text>
      <ItemizedList items={notes} textVariant="text12r" className={styles.notes} />
    </section>
  );
}

/** Calls `onShown` once the element comes into view (at once where nothing can tell). */
function useShown(onShown: (() => void) | undefined) {
  const element = useRef<HTMLElement>(null);
  const latest = useRef(onShown);
  // Refreshed on each render so that the observer calls the newest callback, although it was
  // created in an earlier render.
  latest.current = onShown;
  // The effect depends on this flag and not on the callback, which is a new function on every
  // render of the list. Depending on the callback would rebuild the observer each time, and since
  // a new observer reports its target's current state, a visible card would ask again after every
  // render.
  const watching = onShown !== undefined;
  useEffect(() => {
    const target = element.current;
    if (!watching || target === null) return;
    if (typeof IntersectionObserver === "undefined") {
      // Without observer support the callback runs as soon as watching starts, so further pages
      // still load, just without waiting for scrolling.
      latest.current?.();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      // The first report comes soon after observing begins, so a last card already on screen asks
      // without any scrolling. Reports of the card leaving view are ignored, but the observer
      // stays active and coming back into view asks again.
      if (entries.some((entry) => entry.isIntersecting)) latest.current?.();
    });
    observer.observe(target);
    // Runs when the card stops being the last one or unmounts, ending its requests for more.
    return () => observer.disconnect();
  }, [watching]);
  return element;
}

function CouponCard({
  coupon,
  onShown,
}: {
  readonly coupon: Coupon;
  readonly onShown: (() => void) | undefined;
}): ReactNode {
  // The container serves as the reader that the detail sheet uses to reach the hotel repository.
  const container = useContainer();
  const context = useViewContext();
  const card = useShown(onShown);
  // An empty text means there is no limitation to point out, and the label is left out.
  const limited = CouponExtension.getLimitedConditionText(coupon);
  // A coupon without an end date passes an empty string to the period text instead of a formatted
  // date.
  const period = coupon.periodEnd === undefined ? "" : DateTimeExt.toDateString(coupon.periodEnd);
  // An unrecognised discount type yields an empty label, so a value of 500 is then shown without a
  // unit.
  const label = CouponDiscountType.fromId(coupon.discountType)?.label ?? "";
  return (
    <article ref={card} className={styles.couponCard} aria-label={coupon.couponName ?? "クーポン"}>
      {limited !== "" && (
        <Text variant="text10b" className={styles.limited}>
          {limited}
        </Text>
      )}
      <Text variant="text12r">{AppString.couponPeriodEnd2(period)}</Text>
      <Text variant="text16b" as="h3" className={styles.couponName}>
        {coupon.couponName ?? ""}
      </Text>
      <dl className={styles.couponFacts}>
        <Text variant="text12r" as="dt">
          クーポンコード
        </Text>
        <Text variant="text12b" as="dd">
          {coupon.couponCode ?? ""}
        </Text>
        <Text variant="text12r" as="dt">
          優待内容
        </Text>
        <Text variant="text12b" as="dd">
          {`${coupon.discountValue} ${label}`}
        </Text>
      </dl>
      <button
        type="button"
        className={styles.couponLink}
        aria-label={`対象施設・利用条件（${coupon.couponName ?? "クーポン"}）`}
        onClick={() => void showCouponDetailDialog(context, container, coupon)}
      >
        <Text variant="text12r">対象施設・利用条件</Text>
        {Assets.icon.icLink.svg({ width: 14, height: 14 })}
      </button>
    </article>
  );
}
