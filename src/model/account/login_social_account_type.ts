/** The social account kinds of a social sign-up, in this order. */
export const loginSocialAccountTypes = ["google", "facebook", "apple"] as const;
export type LoginSocialAccountType = (typeof loginSocialAccountTypes)[number];

export function loginSocialAccountTypeByName(
  name: string | undefined,
): LoginSocialAccountType | null {
  return loginSocialAccountTypes.find((type) => type === name) ?? null;
}
