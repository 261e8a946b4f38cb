import { hostSettings } from "../../flavors";

/** What the screens show for a failure that never reached the service. */
export const networkErrorText =
  "ネットワークエラーが発生しました。\nしばらく経ってから再度お試しください。";

/** What the screens show when the session could not be renewed. */
export const sessionExpiredText = "ログインの有効期限が切れました。再度ログインしてください。";

/** The service's production web site address, in every build, ending with "/". */
function productionWebAddress(): string {
  const address = hostSettings.productionWeb;
  return address.endsWith("/") ? address : `${address}/`;
}

/**
 * The generic server-error text (the code table's E-00002). It lives here, not in the table, so
 * that the dialogs of the first load do not bring the whole table with them.
 */
export function serverErrorText(): string {
  return `ご迷惑をおかけして申し訳ございません。\nサーバでエラーが発生しました。\n${productionWebAddress()} からお問い合わせください。`;
}
