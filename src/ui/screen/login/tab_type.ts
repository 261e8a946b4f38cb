/** The tab the sign-in screen starts on, in tab order. */
export const tabTypes = ["login", "signUp"] as const;
export type TabType = (typeof tabTypes)[number];
