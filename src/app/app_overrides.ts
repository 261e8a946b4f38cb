import type { Override } from "../platform/provider";
import { signInResetListProvider } from "../service/login_service/sign_in_reset_list";
import { linkRoutesProvider } from "../service/navigation/link_routes";
import { searchConditionDiscountsSource } from "../service/search_hotel/search_condition_discounts_source";
import { signOutResetListProvider } from "../service/user/sign_out_reset_list";
import { linkRoutes } from "./link_routes";
import { signInResetList, signOutResetList } from "./member_reset_lists";

/** The root container's overrides: what the services are given from here. */
export const appOverrides: readonly Override[] = [
  signOutResetListProvider.overrideWithValue(signOutResetList),
  signInResetListProvider.overrideWithValue(signInResetList),
  linkRoutesProvider.overrideWithValue(linkRoutes),
  searchConditionDiscountsSource,
];
