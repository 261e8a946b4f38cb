import { DiscountType } from "../../model/discounts/discount_type";
import {
  type HotelScreenArguments,
  hotelScreenArgumentsOfIds,
} from "../../model/hotel/hotel_screen_arguments";
import { AupayResultCode } from "../../model/reservation_form/aupay_result_code";
import { wholeNumberText } from "../../platform/navigation";
import type { Ref } from "../../platform/provider";
import { DeepLinkType, linkPathSegments } from "../../util/deep_link/deep_link_type";
import { UtmHandler } from "../../util/tracking/utm_handler";
import { analyticsServiceProvider } from "../analytics/analytics_service";
import type { LinkContext } from "../navigation/link_context";
import { type LinkRoutes, linkRoutesProvider } from "../navigation/link_routes";
import { openOver } from "../navigation/member_gate";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { urlLauncherProvider } from "../url_launcher/url_launcher_provider";

type Reader = Pick<Ref, "read" | "invalidate">;

const secretDiscountTypes = new Map<DeepLinkType, DiscountType | null>([
  [DeepLinkType.secretMembersOnly, DiscountType.miravoMember],
  [DeepLinkType.secretAuid, DiscountType.auIdMember],
  [DeepLinkType.secretSmartPass, DiscountType.dudirPassMember],
  [DeepLinkType.secretDudirPass, DiscountType.dudirPassMember],
  [DeepLinkType.secret, null],
]);

function decodedSegment(segment: string | undefined): string {
  try {
    return decodeURIComponent(segment ?? "");
  } catch {
    return segment ?? "";
  }
}

/**
 * One incoming link: its tracking parameters are kept, `remember` is told of it, and its
 * screen opens (or, for a campaign page, the page opens outside). True when it was one of
 * ours and was acted on.
 */
export async function handleDeepLink(
  link: string,
  context: LinkContext,
  ref: Reader,
  remember: (link: string) => void,
): Promise<boolean> {
  const classified = DeepLinkType.classify(link);
  if (classified === null) return false;
  await UtmHandler.saveParameters(link);
  remember(link);
  if (classified.type === DeepLinkType.externalApplication) {
    const launcher = ref.read(urlLauncherProvider);
    if (await launcher.canLaunchUrl(link)) await launcher.launchUrl(link);
  } else {
    if (!context.mounted) return false;
    navigate(classified.type, classified.url, context, ref);
  }
  await ref.read(analyticsServiceProvider).logEvent("deeplink");
  return true;
}

function navigate(type: DeepLinkType, url: URL, context: LinkContext, ref: Reader): void {
  const { navigation } = context;
  const routes = ref.read(linkRoutesProvider);
  if (type === DeepLinkType.redirect) {
    returnFromAuPay(url, context, routes);
    return;
  }
  const open = (push: () => Promise<void>) => {
    if (navigation.location === routes.splash.path) navigation.replace(routes.home);
    void push();
  };
  const discountType = secretDiscountTypes.get(type);
  if (discountType !== undefined) {
    open(() => openOver(context, ref, routes.secretPlans, discountType));
  } else if (type === DeepLinkType.hotel) {
    const args = hotelArguments(url, ref);
    open(() => openOver(context, ref, routes.hotel, args));
  } else if (type === DeepLinkType.special) {
    // A link without a special's key has nothing to open.
    const key = decodedSegment(linkPathSegments(url)[0]);
    if (key !== "") open(() => openOver(context, ref, routes.special, key));
  }
}

/** Plans first only when both ids are whole numbers; the search condition is reset then. */
function hotelArguments(url: URL, ref: Reader): HotelScreenArguments {
  const publicId = Number(linkPathSegments(url)[0]);
  const planId = wholeNumberText(url.searchParams.get("plan_id") ?? undefined);
  const roomId = wholeNumberText(url.searchParams.get("room_id") ?? undefined);
  if (planId !== null && roomId !== null) ref.invalidate(searchHotelConditionServiceProvider);
  return hotelScreenArgumentsOfIds(publicId, planId, roomId);
}

export const noHandOffMessage =
  "au PAYからの戻りを受け付けましたが、予約の手続きを続けられませんでした。\n予約の状態は予約確認でご確認ください。お支払い済みで予約が完了していない場合は、翌営業日頃に返金いたします。";

/**
 * The wallet's return closes the hand-off screen with its code, and only while that screen is
 * on top waiting for it; any other page stays, and the member is told where to look, since
 * no booking waits for the code (a reload, an app started anew). The code proves nothing: the
 * booking is confirmed with the server.
 */
function returnFromAuPay(url: URL, context: LinkContext, routes: LinkRoutes) {
  const { navigation } = context;
  if (navigation.fullPath !== routes.auPayActivator.path || !navigation.canPop()) {
    void context.showErrorDialog(noHandOffMessage);
    return;
  }
  navigation.pop(AupayResultCode.fromCode(url.searchParams.get("resultCd")));
}
