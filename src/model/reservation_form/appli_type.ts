/** The client kind the booking APIs are told; this client always says `android`. */
export const AppliType = { other: 0, iPhone: 1, android: 2 } as const;
export type AppliType = (typeof AppliType)[keyof typeof AppliType];
