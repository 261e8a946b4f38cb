/*
 * Shows a fixed thank-you page around the member's name, with a button that leads to the
 * reservation list. The name comes from the user service through the container, not through a
 * watch, so a later change of the member's data does not redraw the page. Nothing is sent or
 * stored from here.
 */
import { type ReactNode, useState } from "react";
import { fullName } from "../../../model/customer/customer_basic_info";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { userServiceProvider } from "../../../service/user/user_service";
import { AppString } from "../../../util/app_string";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { reservationBookingRoute } from "../reservation/routes";
import styles from "./review_screens.module.css";

const pictures = Assets.image.review;

/** Thanks the member for the posted review and leads back to the reservation list. */
export default function ReviewCompleteScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  // Read once, as the screen is first built.
  const [name] = useState(() => {
    // The user data may be absent, either not loaded or without basic information. The name is
    // then empty and the page still appears, because thanking the member must not depend on it. As
    // a state initialiser this runs on the first render only.
    const basic = container.read(userServiceProvider).value?.customerBasicInfo;
    return basic ? fullName(basic) : "";
  });
  return (
    <main className={styles.complete}>
      {pictures.reviewCompleteBackground.image({
        width: "100%",
        fit: "fitWidth",
        alt: "",
        className: styles.completeBackground,
      })}
      <Text variant="text18b" as="h1" className={styles.completeName}>
        {AppString.hotelReviewCompleteText1(name)}
      </Text>
      <Text variant="text18b" as="p">
        レビューありがとうございました。
      </Text>
      {pictures.reviewCompleteSeparator.image({
        width: 120,
        height: 12,
        alt: "",
        className: styles.separator,
      })}
      <Text variant="text14r" as="p" className={styles.lines}>
        {"いただいた感想やご意見は、\nよりよいサービスを提供するために\n参考にいたします。"}
      </Text>
      <button
        type="button"
        className={styles.toReservations}
        onClick={() => navigation.go(reservationBookingRoute)}
      >
        <Text variant="text14r">予約確認へもどる</Text>
      </button>
    </main>
  );
}
