import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";
import { answerAuServicesLocally } from "./local_au_services";

/** Answers one message from the native side; the reply is a list. */
export type BridgeMessageHandler = (message: readonly unknown[]) => Promise<readonly unknown[]>;

/**
 * A plugin channel to native code with JSON arguments: one named channel per method, the
 * arguments and the reply as lists. A missing reply means nobody answers on that channel.
 */
export interface BridgeMessenger {
  send(channel: string, message: readonly unknown[]): Promise<unknown>;
  setMessageHandler(channel: string, handler: BridgeMessageHandler | null): void;
}

/** Answers the app's messages for the native side; keyed by channel name. */
export type LocalBridgeReply = (message: readonly unknown[]) => unknown;

/**
 * Plays the native side: records every message under the kit name "marketing_bridge" and answers
 * with a set reply, or with `[null]` (success, no result) by default.
 */
export class LocalBridgeMessenger implements BridgeMessenger {
  static readonly kit = "marketing_bridge";
  readonly #replies = new Map<string, LocalBridgeReply>();
  readonly #handlers = new Map<string, BridgeMessageHandler>();
  readonly #record: KitCallRecord;

  constructor(recorder: KitRecorder = kitRecorder) {
    this.#record = recorder.forKit(LocalBridgeMessenger.kit);
  }

  async send(channel: string, message: readonly unknown[]): Promise<unknown> {
    this.#record(channel, message);
    const reply = this.#replies.get(channel);
    return reply === undefined ? [null] : reply(message);
  }

  setMessageHandler(channel: string, handler: BridgeMessageHandler | null): void {
    if (handler === null) this.#handlers.delete(channel);
    else this.#handlers.set(channel, handler);
  }

  /** Sets how the native side answers on `channel`. */
  reply(channel: string, reply: LocalBridgeReply): void {
    this.#replies.set(channel, reply);
  }

  /** Whether a reply is set for `channel`. */
  hasReply(channel: string): boolean {
    return this.#replies.has(channel);
  }

  /** Sends a message from the native side to the app's handler; none when nobody listens. */
  async deliver(channel: string, message: readonly unknown[]): Promise<readonly unknown[] | null> {
    const handler = this.#handlers.get(channel);
    return handler === undefined ? null : handler(message);
  }
}

let defaultMessenger: BridgeMessenger | undefined;

/** The bridge of this build, created on first use. */
export function defaultBridgeMessenger(): BridgeMessenger {
  defaultMessenger ??= new LocalBridgeMessenger();
  return defaultMessenger;
}

declare global {
  interface Window {
    /** The local bridge of non-production builds: browser tests set what the native side holds. */
    __miravoMarketingBridge?: LocalBridgeMessenger;
  }
}

if (typeof window !== "undefined" && import.meta.env.VITE_FLAVOR !== "prod") {
  const local = new LocalBridgeMessenger();
  answerAuServicesLocally(local);
  defaultMessenger = local;
  window.__miravoMarketingBridge = local;
}
