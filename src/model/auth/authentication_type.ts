/** The kind of authentication the booking logic reports, by its number. */
export const AuthenticationType = { openID: 1, systemAuID: 2 } as const;
export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];
