/** My page's menu entries, in declaration order. */
export type MyPageMenu = "login" | "setting" | "history" | "coupon" | "logout";

const declared: readonly MyPageMenu[] = ["login", "setting", "history", "coupon", "logout"];

/** Entries a guest may use too; the others need a signed-in member. */
export const alwaysEnabled: ReadonlySet<MyPageMenu> = new Set(["login", "setting", "logout"]);

/**
 * The entries shown, in order: a guest's always-enabled ones first, a member's others first;
 * "ログイン" only for a guest and "ログアウト" only for a member.
 */
export function getSortedMenuItems(signedIn: boolean): MyPageMenu[] {
  const always = declared.filter((entry) => alwaysEnabled.has(entry));
  const others = declared.filter((entry) => !alwaysEnabled.has(entry));
  const sorted = signedIn ? [...others, ...always] : [...always, ...others];
  return sorted.filter((entry) => (signedIn ? entry !== "login" : entry !== "logout"));
}
