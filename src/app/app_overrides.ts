import type { Override } from "../platform/provider";
import { linkRoutesProvider } from "../service/navigation/link_routes";
import { signOutResetListProvider } from "../service/user/sign_out_reset_list";
import { linkRoutes } from "./link_routes";
import { signOutResetList } from "./member_reset_lists";

/** The root container's overrides: what the services are given from here. */
export const appOverrides: readonly Override[] = [
  signOutResetListProvider.overrideWithValue(signOutResetList),
  linkRoutesProvider.overrideWithValue(linkRoutes),
];
