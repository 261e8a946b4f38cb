import type { NavigationEngine } from "../../../platform/navigation";
import { signUpRoute } from "../../screen/login/routes";
import type { ViewContext } from "../root_layer/view_context";
import { showSnackbar } from "../snackbar/show_snackbar";

/** A sign-up step opened without the steps before it starts the sign-up again, and says so. */
export function leaveToSignUpStart(context: ViewContext, navigation: NavigationEngine): void {
  navigation.go(signUpRoute);
  showSnackbar(context, "会員登録を最初からやり直してください。");
}
