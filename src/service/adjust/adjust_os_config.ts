/** The attribution account's app token and the tokens of its five events. */
export interface AdjustOsConfig {
  readonly appToken: string;
  readonly searchResultsToken: string;
  readonly hotelViewToken: string;
  readonly startReservationToken: string;
  readonly cancelReservationToken: string;
  readonly purchaseToken: string;
}

/** The Android app's attribution settings; none of them is a secret. */
export const androidAdjustConfig: AdjustOsConfig = {
  appToken: "m1r4v0a7tr1b",
  searchResultsToken: "s3rch1",
  hotelViewToken: "h0tlv2",
  startReservationToken: "rsvst3",
  cancelReservationToken: "rsvcn4",
  purchaseToken: "prch45",
};
