/** The outcome of a refresh attempt. */
export const TokenRefreshResult = {
  /** New tokens are stored; repeat the request. */
  success: "success",
  /** The service refused the refresh token: the sign-in is over. */
  failure: "failure",
  /** There was no refresh token, so nothing was tried. */
  notPerformed: "notPerformed",
  /**
   * No verdict (time-out, lost connection, server error, unreadable answer): the tokens stay,
   * the request fails, and a later 401 may renew again.
   */
  unavailable: "unavailable",
} as const;
export type TokenRefreshResult = (typeof TokenRefreshResult)[keyof typeof TokenRefreshResult];
