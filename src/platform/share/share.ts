/** The platform's share sheet. */
export interface Share {
  /** Offers one text to the apps the member picks; completes when the sheet is closed. */
  share(text: string): Promise<void>;
}
