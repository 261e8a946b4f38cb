/** The outcome of a refresh attempt. */
export const TokenRefreshResult = {
  /** New tokens are stored; repeat the request. */
  success: "success",
  /** The sign-in is over. */
  failure: "failure",
  /** There was no refresh token, so nothing was tried. */
  notPerformed: "notPerformed",
} as const;
export type TokenRefreshResult = (typeof TokenRefreshResult)[keyof typeof TokenRefreshResult];
