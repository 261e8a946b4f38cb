import { kitRecorder } from "../kit_recorder/kit_recorder";
import type { BackgroundMessageHandler, PushMessage, PushMessaging } from "./push_messaging";

const record = kitRecorder.forKit("push");

/** Records registrations; `deliverBackground` plays a message arriving in the background. */
export class LocalPushMessaging implements PushMessaging {
  registrations = 0;
  private handler: BackgroundMessageHandler | null = null;

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.registrations += 1;
    record("onBackgroundMessage");
    this.handler = handler;
  }

  async deliverBackground(message: PushMessage): Promise<void> {
    await this.handler?.(message);
  }
}
