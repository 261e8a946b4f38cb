/**
 * One overall time-out per request. It stands in for separate 30 s connect, send and
 * receive time-outs, which the browser's HTTP stack does not offer.
 */
export const requestTimeoutMs = 30_000;
