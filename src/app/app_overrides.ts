import type { Override } from "../platform/provider";
import { signInResetListProvider } from "../service/login_service/sign_in_reset_list";
import { linkRoutesProvider } from "../service/navigation/link_routes";
import { bookingChangeListProvider } from "../service/reservation/booking_change_list";
import { signOutResetListProvider } from "../service/user/sign_out_reset_list";
import { linkRoutes } from "./link_routes";

/** The root container's overrides: what the services are given from here. */
export const appOverrides: readonly Override[] = [
  // The lists name most of the app's services: they load with the first sign-in or sign-out.
  signOutResetListProvider.overrideWithValue(() =>
    import("./member_reset_lists").then((lists) => lists.signOutResetList),
  ),
  signInResetListProvider.overrideWithValue(() =>
    import("./member_reset_lists").then((lists) => lists.signInResetList),
  ),
  bookingChangeListProvider.overrideWithValue(() =>
    import("./booking_change_list").then((list) => list.bookingChangeList),
  ),
  linkRoutesProvider.overrideWithValue(linkRoutes),
];
