import type { RouteState } from "../../platform/navigation";

/** The social account kinds of a social sign-up, in this order. */
export const loginSocialAccountTypes = ["google", "facebook", "apple"] as const;
export type LoginSocialAccountType = (typeof loginSocialAccountTypes)[number];

export function loginSocialAccountTypeByName(
  name: string | undefined,
): LoginSocialAccountType | null {
  return loginSocialAccountTypes.find((type) => type === name) ?? null;
}

/** A whole number given as the extra; none for anything else. */
export function wholeNumberExtra(state: RouteState): number | null {
  return Number.isSafeInteger(state.extra) ? (state.extra as number) : null;
}

/** A query parameter read as a whole number; none when absent or not one. */
export function wholeNumberQuery(state: RouteState, name: string): number | null {
  const text = state.queryParameters[name];
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** A text given as the extra; the empty text when absent. */
export function textExtra(state: RouteState): string {
  return typeof state.extra === "string" ? state.extra : "";
}
