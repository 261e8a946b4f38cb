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

type Reader = Pick<Ref, "read">;

const reservationCode = /^[a-zA-Z0-9]{7}$/;

/** The types that open one screen without arguments; a member's page only for a member. */
const plainRoutes = new Map<PushNotificationType, (routes: LinkRoutes) => LinkRoute>([
  [PushNotificationType.search, (routes) => routes.home],
  [PushNotificationType.coupon, (routes) => routes.pointCoupon],
  [PushNotificationType.point, (routes) => routes.pointCoupon],
  [PushNotificationType.status, (routes) => routes.pointCoupon],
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

/**
 * Opens the screen a tapped push message is about, by its type. Whether it needs a member is
 * its route's: a guest tapping a member's message is told the sign-in has lapsed.
 */
export const NotificationActionHandler = {
  async navigateToScreen(context: LinkContext, ref: Reader, message: PushMessage): Promise<void> {
    const data = readData(message);
    if (data === null) return;
    const type = PushNotificationType.fromType(data.notificationType);
    // Loaded with the first tapped message, outside the start's code.
    const { openOver } = await import("../navigation/member_gate");
    if (type === null || !context.mounted) return;
    const routes = ref.read(linkRoutesProvider);
    const plain = plainRoutes.get(type);
    if (plain !== undefined) {
      await openOver(context, ref, plain(routes));
      return;
    }
    switch (type) {
      case PushNotificationType.selections: {
        const id = idOf("selection id", data.selectionsId);
        if (id !== null) await openOver(context, ref, routes.selectionDetail, id);
        return;
      }
      case PushNotificationType.ranking: {
        const text = data.selectionsId !== "" ? data.selectionsId : data.regionId;
        const id = text === "" ? null : rankingIdOf(text);
        if (id === null) await openOver(context, ref, routes.rankingList);
        else await openOver(context, ref, routes.rankingDetail, { id, isMonthRanking: false });
        return;
      }
      case PushNotificationType.hotel: {
        const publicId = idOf("hotel id", data.publicId);
        if (publicId === null) return;
        await openOver(context, ref, routes.hotel, hotelScreenArgumentsOfIds(publicId, null, null));
        return;
      }
      case PushNotificationType.reservation:
        if (reservationCode.test(data.reservationCode)) {
          await openOver(context, ref, routes.reservationBooking);
        }
        return;
    }
  },
} as const;
