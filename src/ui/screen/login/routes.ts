import { defineRoute, optionalExtra } from "../../../platform/navigation";
import {
  isSelectTypeLoginScreenArguments,
  type SelectTypeLoginScreenArguments,
} from "./select_type_login_screen_arguments";
import type { TabType } from "./tab_type";

export {
  hotelRoomDetailScreenName,
  type SelectTypeLoginScreenArguments,
} from "./select_type_login_screen_arguments";

/** The chooser at the bare address, sending nothing to analytics. */
export const rootRoute = defineRoute({
  path: "/",
});

export const selectTypeLoginRoute = defineRoute<SelectTypeLoginScreenArguments | null>({
  path: "/select_type_login",
  logging: { screenName: "/login", eventName: "signup_login" },
  arguments: optionalExtra(isSelectTypeLoginScreenArguments),
});

/** The e-mail sign-in; it closes with true once a member is signed in. */
export const loginRoute = defineRoute<undefined, { readonly tabType: TabType }>({
  path: "/login",
  props: { tabType: "login" },
});

export const signUpRoute = defineRoute<undefined, { readonly tabType: TabType }>({
  path: "/sign_up",
  props: { tabType: "signUp" },
});
