import { hotelScreenArgumentsOfIds } from "../../model/hotel/hotel_screen_arguments";
import { PushNotificationType } from "../../model/push/push_notification_type";
import {
  type RemoteMessageData,
  remoteMessageDataFromJson,
} from "../../model/push/remote_message_data";
import { wholeNumberText } from "../../platform/navigation";
import type { Ref } from "../../platform/provider";
import type { PushMessage } from "../../platform/push";
import { log } from "../../util/log";
import type { LinkContext } from "../navigation/link_context";
import { type LinkRoute, type LinkRoutes, linkRoutesProvider } from "../navigation/link_routes";
import { pushOver } from "../navigation/push_over";
import { userServiceProvider } from "../user/user_service";

type Reader = Pick<Ref, "read">;

/** Shown for a member's message while nobody is signed in. */
export const loginExpiredMessage = "ログインの有効期限が切れました。再度ログインしてください。";

const reservationCode = /^[a-zA-Z0-9]{7}$/;
const memberOnly = new Set([
  PushNotificationType.coupon,
  PushNotificationType.point,
  PushNotificationType.status,
]);

/** The types that open one screen without arguments, whoever is signed in. */
const plainRoutes = new Map<PushNotificationType, (routes: LinkRoutes) => LinkRoute>([
  [PushNotificationType.search, (routes) => routes.home],
  [PushNotificationType.hotelsCoupon, (routes) => routes.pointCoupon],
  [PushNotificationType.pointUp, (routes) => routes.pointUp],
  [PushNotificationType.miravoOffer, (routes) => routes.miravoOffer],
  [PushNotificationType.timeSale, (routes) => routes.timeSale],
]);

function readData(message: PushMessage): RemoteMessageData | null {
  try {
    return remoteMessageDataFromJson(message.data);
  } catch (error) {
    log.warning("A tapped push message has no data the app can read", error);
    return null;
  }
}

/** An id of the message as a whole number; one that is none is logged and routes nowhere. */
function idOf(name: string, text: string): number | null {
  const id = wholeNumberText(text);
  if (id === null) log.warning(`A tapped push message has a ${name} that is no whole number`);
  return id;
}

/**
 * A ranking id only as plain decimal digits ("12", not " 12", "+12" or "1e1"); anything else
 * is logged, and the message opens the ranking list rather than nothing.
 */
function rankingIdOf(text: string): number | null {
  const id = /^[1-9][0-9]*$/.test(text) ? Number(text) : Number.NaN;
  if (Number.isSafeInteger(id)) return id;
  log.warning("A tapped ranking message has an id that is no plain number; opening the list");
  return null;
}

/** Whether a member is signed in; a member load still under way is waited for first. */
async function isSignedIn(ref: Reader): Promise<boolean> {
  if (ref.read(userServiceProvider).isLoading) {
    await ref.read(userServiceProvider.future).catch(() => null);
  }
  return ref.read(userServiceProvider.notifier).isLoggedIn();
}

/** Opens the screen a tapped push message is about, by its type. */
export const NotificationActionHandler = {
  async navigateToScreen(context: LinkContext, ref: Reader, message: PushMessage): Promise<void> {
    const data = readData(message);
    if (data === null) return;
    const signedIn = await isSignedIn(ref);
    const type = PushNotificationType.fromType(data.notificationType);
    if (type === null || !context.mounted) return;
    const routes = ref.read(linkRoutesProvider);
    const { navigation } = context;
    if (memberOnly.has(type)) {
      if (signedIn) pushOver(navigation, routes.pointCoupon);
      else await context.showErrorDialog(loginExpiredMessage);
      return;
    }
    const plain = plainRoutes.get(type);
    if (plain !== undefined) {
      pushOver(navigation, plain(routes));
      return;
    }
    switch (type) {
      case PushNotificationType.selections: {
        const id = idOf("selection id", data.selectionsId);
        if (id !== null) pushOver(navigation, routes.selectionDetail, id);
        return;
      }
      case PushNotificationType.ranking: {
        const text = data.selectionsId !== "" ? data.selectionsId : data.regionId;
        const id = text === "" ? null : rankingIdOf(text);
        if (id === null) pushOver(navigation, routes.rankingList);
        else pushOver(navigation, routes.rankingDetail, { id, isMonthRanking: false });
        return;
      }
      case PushNotificationType.hotel: {
        const publicId = idOf("hotel id", data.publicId);
        if (publicId === null) return;
        pushOver(navigation, routes.hotel, hotelScreenArgumentsOfIds(publicId, null, null));
        return;
      }
      case PushNotificationType.reservation:
        if (signedIn && reservationCode.test(data.reservationCode)) {
          pushOver(navigation, routes.reservationBooking);
        }
        return;
    }
  },
} as const;
