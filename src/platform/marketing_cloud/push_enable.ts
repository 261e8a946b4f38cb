/** The marketing kit's switch for push messages, turned on in every start-up attempt. */
export interface MarketingPushEnable {
  enablePush(): Promise<void>;
}
