import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";

/** The platform's share sheet. */
export interface ShareClient {
  /** Opens the sheet with `text`; fails when the sheet cannot be opened. */
  share(text: string): Promise<void>;
}

/** Records every text it is asked to share under the kit name "share". */
export class LocalShareClient implements ShareClient {
  static readonly kit = "share";
  readonly #record: KitCallRecord;

  constructor(recorder: KitRecorder = kitRecorder) {
    this.#record = recorder.forKit(LocalShareClient.kit);
  }

  async share(text: string): Promise<void> {
    this.#record("share", [text]);
  }
}

let defaultClient: ShareClient | undefined;

export function defaultShareClient(): ShareClient {
  defaultClient ??= new LocalShareClient();
  return defaultClient;
}
