/** Keys of the sign-in values in the encrypted store. */
export const SecureKeys = {
  accessToken: "keyAccessToken",
  idToken: "keyIdToken",
  refreshToken: "keyRefreshToken",
  userId: "keyUserId",
  customerId: "keyCustomerId",
  cognitoUserName: "keyCognitoUserName",
  auIdToken: "keyAuIdToken",
  hasAuIdRefreshToken: "keyHasAuIdRefreshToken",
  loginType: "keyLoginType",
} as const;
