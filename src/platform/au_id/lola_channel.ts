/** The methods of the au ID kit's native channel "LOLaChannel"; none takes arguments. */
export const LOLaMethod = {
  initLOLa: "initLOLa",
  auAppExists: "auAppExists",
  refreshTokenExits: "refreshTokenExits",
  getAuthToken: "getAuthToken",
  requestAuthentication: "requestAuthentication",
  logout: "logout",
} as const;
export type LOLaMethod = (typeof LOLaMethod)[keyof typeof LOLaMethod];

/** What each method answers; null where the kit may give nothing. */
export interface LOLaAnswers {
  initLOLa: undefined;
  auAppExists: boolean | null;
  refreshTokenExits: boolean | null;
  getAuthToken: string | null;
  requestAuthentication: string | null;
  logout: undefined;
}

export const lolaChannelName = "LOLaChannel";

/** The channel to the carrier's au ID login kit. Calls are not caught here. */
export interface LOLaChannel {
  invokeMethod<M extends LOLaMethod>(method: M): Promise<LOLaAnswers[M]>;
}

/** A failure on the kit's side: a code and, maybe, a message. */
export class LOLaChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? "");
    this.name = "LOLaChannelError";
  }
}
