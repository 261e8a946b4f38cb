import { APIErrorDefinition } from "./api_error_definition";

/** What the screens show for a failure that never reached the service. */
export const networkErrorText =
  "ネットワークエラーが発生しました。\nしばらく経ってから再度お試しください。";

/** What the screens show when the session could not be renewed. */
export const sessionExpiredText = "ログインの有効期限が切れました。再度ログインしてください。";

/** The generic server-error text. */
export function serverErrorText(): string {
  return APIErrorDefinition.COMMON_E_00002.message;
}
