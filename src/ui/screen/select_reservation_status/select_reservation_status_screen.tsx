/*
 * Offers a guest two ways on from a plan, below a short list of membership features. The login
 * button pushes the sign-in choice and passes on the opener's name; the other button builds a web
 * booking address from the current search condition, the plan's ids and the tracking parameters,
 * and hands it to the URL launcher. The screen keeps no state of its own and reads the services at
 * the moment of the tap.
 */
import type { ReactNode } from "react";
import type { SelectReservationStatusScreenArguments } from "../../../model/reservation/select_reservation_status_screen_arguments";
import { UnLoginReservationRequest } from "../../../model/reservation/un_login_reservation_request";
import { type ScreenProps, useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { urlLauncherProvider } from "../../../service/url_launcher/url_launcher_provider";
import { UtmHandler } from "../../../util/tracking/utm_handler";
import { WebURL } from "../../../util/web_url";
import { Assets } from "../../assets/assets";
import { SvgGenImage } from "../../assets/svg_gen_image";
import { AcceptButton } from "../../component/button/accept_button";
import { usePageBackAction } from "../../component/root_layer/page_back_action";
import { Text } from "../../design/text";
import { selectTypeLoginRoute } from "../login/routes";
import styles from "./select_reservation_status_screen.module.css";

/**
 * Built once when the module loads, not on each render. The title serves as the React key and as
 * the section's label, so no two entries may share one.
 */
const features = [
  {
    picture: new SvgGenImage("assets/image/select_reservation_status/img_01.svg"),
    title: "Miravoだけの特別プラン",
    text: "Miravo会員限定でご予約ができるお得な「Miravoオファー」等をご用意しています。",
  },
  {
    picture: new SvgGenImage("assets/image/select_reservation_status/img_02.svg"),
    title: "旅するほどお得な「会員ステータス」",
    text: "会員ステータスに応じ、割引として使えるポイントを最大6％還元します。",
  },
  {
    picture: new SvgGenImage("assets/image/select_reservation_status/img_03.svg"),
    title: "5つの「Miravoグレード」",
    text: "旅行の目的に合わせてお選びいただけるように、5つのグレードに分けて宿泊施設をご紹介しています。",
  },
];

/** A guest's way on from a plan: sign in or up, or book on the web without membership. */
export default function SelectReservationStatusScreen({
  arguments: args,
}: ScreenProps<SelectReservationStatusScreenArguments | null, object>): ReactNode {
  // The close icon calls `pop` without a result, whereas the login button pushes a further page on
  // top of this one.
  const navigation = useNavigation();
  const container = useContainer();
  // The choice is left by its close icon or one of its buttons, not by back.
  usePageBackAction(() => {});

  // Runs in a fixed order: condition, tracking parameters, request, address, launch. The screen
  // stays open afterwards, as nothing here pops it.
  const bookOnWeb = async () => {
    // `read` takes the condition as it is at the tap. The screen draws nothing from it, so there
    // is no need to watch it and render again on its changes.
    const condition = container.read(searchHotelConditionServiceProvider);
    // Awaited before the request is built, because the result is one of the request's three
    // inputs.
    const utm = await UtmHandler.loadOrDeleteParameter();
    // `args` may be null, since the route's argument is optional; the four ids are then all
    // undefined and the request rests on the condition and the tracking parameters.
    const request = UnLoginReservationRequest.fromSearchHotelConditionState(
      condition,
      {
        publicId: args?.publicId,
        roomId: args?.roomId,
        planId: args?.planId,
        planRoomId: args?.planRoomId,
      },
      utm,
    );
    const url = UnLoginReservationRequest.url(WebURL.unLoginReservation, request);
    const launcher = container.read(urlLauncherProvider);
    // The launcher is asked first whether it can open the address; if it says no, the tap ends
    // here without a message.
    if (await launcher.canLaunchUrl(url)) await launcher.launchUrl(url);
  };

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label="閉じる"
          onClick={() => navigation.pop()}
        >
          {Assets.icon.icClose.svg({ width: 24, height: 24, alt: "" })}
        </button>
      </header>
      <main className={styles.body}>
        <Text variant="text16b" as="h1" className={styles.heading}>
          Miravoの特徴
        </Text>
        {features.map((feature) => (
          <section key={feature.title} className={styles.feature} aria-label={feature.title}>
            {feature.picture.svg({ width: 160, height: 100, alt: "" })}
            <Text variant="text16b" as="h2" className={styles.title}>
              {feature.title}
            </Text>
            <Text variant="text14r" as="p" className={styles.text}>
              {feature.text}
            </Text>
          </section>
        ))}
        <AcceptButton
          className={styles.login}
          onClick={() =>
            void navigation.push(
              selectTypeLoginRoute,
              args ? { previousScreenName: args.previousScreenRoute } : null,
            )
          }
        >
          ログイン・会員登録
        </AcceptButton>
        <button type="button" className={styles.guest} onClick={() => void bookOnWeb()}>
          <Text variant="text16r">会員登録せずに予約</Text>
        </button>
        <Text variant="text12r" as="p" className={styles.caution}>
          ※Miravoに会員登録せずに予約する場合、Miravoポイントの獲得や、Miravo特典、その他会員限定サービスはご利用いただけません。
        </Text>
      </main>
    </div>
  );
}
