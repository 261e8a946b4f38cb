import type { BridgeMessageHandler, BridgeMessenger } from "./bridge_messenger";
import { type BridgeRecord, EvergagePopupContent, EvergageRecommend } from "./bridge_records";
import { BridgeReadError, PlatformError } from "./platform_error";

/** Shared with the native side: every channel name starts with it. */
export const bridgeChannelPrefix = "jp.miravo.bridge.";

export function bridgeChannelName(api: string, method: string, suffix = ""): string {
  return `${bridgeChannelPrefix}${api}.${method}${suffix}`;
}

/**
 * Sends `args` on `channel` and applies the reply rules: no reply is a "channel-error"; a list
 * of more than one element is the native side's error (code, message, details); otherwise the
 * result is element 0, which may be none.
 */
export async function callBridge(
  messenger: BridgeMessenger,
  channel: string,
  args: readonly unknown[],
): Promise<unknown> {
  const reply = await messenger.send(channel, args);
  if (reply === null || reply === undefined) {
    throw new PlatformError(
      "channel-error",
      `Unable to establish connection on channel: "${channel}".`,
    );
  }
  if (!Array.isArray(reply)) throw new BridgeReadError(`${channel}: the reply is not a list`);
  if (reply.length > 1) {
    const [code, message, details] = reply;
    if (typeof code !== "string")
      throw new BridgeReadError(`${channel}: the error code is not a text`);
    if (message !== null && message !== undefined && typeof message !== "string") {
      throw new BridgeReadError(`${channel}: the error message is not a text`);
    }
    throw new PlatformError(code, message ?? null, details ?? null);
  }
  return reply[0] ?? null;
}

/**
 * Wraps the app's handler of a message from the native side: success answers an empty list, a
 * platform error its code, message and details, any other failure the code "error".
 */
export function bridgeReplyHandler(
  handle: (message: readonly unknown[]) => Promise<void>,
): BridgeMessageHandler {
  return async (message) => {
    try {
      await handle(message);
      return [];
    } catch (error) {
      if (error instanceof PlatformError) return [error.code, error.platformMessage, error.details];
      return ["error", String(error), null];
    }
  };
}

/** The personalisation bridge: one channel per method, arguments as a list. */
export class MiravoEvergageApi {
  static readonly apiName = "MiravoEvergageApi";

  constructor(
    private readonly messenger: BridgeMessenger,
    private readonly channelSuffix = "",
  ) {}

  channelName(method: string): string {
    return bridgeChannelName(MiravoEvergageApi.apiName, method, this.channelSuffix);
  }

  async setUserId(userId: string | null): Promise<void> {
    await this.#call("setUserId", [userId]);
  }

  async setUserAttribute(name: string, value: string): Promise<void> {
    await this.#call("setUserAttribute", [name, value]);
  }

  async trackAction(action: string): Promise<void> {
    await this.#call("trackAction", [action]);
  }

  async viewItem(itemId: string): Promise<void> {
    await this.#call("viewItem", [itemId]);
  }

  async trackClickthrough(campaignId: string): Promise<void> {
    await this.#call("trackClickthrough", [campaignId]);
  }

  async addToCart(
    itemId: string,
    itemName: string,
    price: number,
    quantity: number,
  ): Promise<void> {
    await this.#call("addToCart", [itemId, itemName, price, quantity]);
  }

  async purchase(
    orderId: string,
    itemId: string,
    itemName: string,
    price: number,
    quantity: number,
    orderTotal: number,
  ): Promise<void> {
    await this.#call("purchase", [orderId, itemId, itemName, price, quantity, orderTotal]);
  }

  getPopupContent(target: string): Promise<EvergagePopupContent | null> {
    return this.#callForRecord("getPopupContent", [target], EvergagePopupContent);
  }

  getRecommend(campaignName: string): Promise<EvergageRecommend | null> {
    return this.#callForRecord("getRecommend", [campaignName], EvergageRecommend);
  }

  #call(method: string, args: readonly unknown[]): Promise<unknown> {
    return callBridge(this.messenger, this.channelName(method), args);
  }

  async #callForRecord<T>(
    method: string,
    args: readonly unknown[],
    record: BridgeRecord<T>,
  ): Promise<T | null> {
    const result = await this.#call(method, args);
    return result === null ? null : record.fromList(result);
  }
}
