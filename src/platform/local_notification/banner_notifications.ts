/*
 * Keeps the list of shown notifications as an external store that a view can subscribe to.
 * Showing, tapping and dismissing all build a new list and pass it through one setter, which tells
 * the listeners. A tap also reaches the handler given to initialize; before that call, it only
 * closes the banner.
 */
import { kitRecorder } from "../kit_recorder/kit_recorder";
import type {
  LocalNotificationDetails,
  LocalNotificationResponse,
  LocalNotifications,
} from "./local_notifications";

const record = kitRecorder.forKit("localNotifications");

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
}

/**
 * Shows each notification as a small banner inside the app in place of the system's; the
 * banners stay (newest first) until tapped or closed.
 */
export class BannerNotifications implements LocalNotifications {
  #onResponse: ((response: LocalNotificationResponse) => void) | null = null;
  #shown: readonly ShownNotification[] = [];
  readonly #listeners = new Set<() => void>();

  async initialize(options: {
    readonly icon: string;
    readonly onResponse: (response: LocalNotificationResponse) => void;
  }): Promise<void> {
    record("initialize", [options.icon]);
    this.#onResponse = options.onResponse;
  }

  async show(notification: {
    readonly id: number;
    readonly title?: string;
    readonly body?: string;
    readonly details: LocalNotificationDetails;
    readonly payload?: string;
  }): Promise<void> {
    const { id, title = "", body = "", details, payload = null } = notification;
    record("show", [id, title, body, details]);
    // A repeated id replaces its banner and moves to the front: with ids 2, 1 shown, showing 1
    // again gives 1, 2.
    this.#set([{ id, title, body, payload }, ...this.#shown.filter((n) => n.id !== id)]);
  }

  /** The user taps the banner's body. */
  tap(id: number): void {
    const shown = this.#shown.find((n) => n.id === id);
    // The banner may already be gone, and then no response is sent.
    if (shown === undefined) return;
    this.dismiss(id);
    this.#onResponse?.({ kind: "selectedNotification", id, payload: shown.payload });
  }

  dismiss(id: number): void {
    this.#set(this.#shown.filter((n) => n.id !== id));
  }

  /**
   * Arrow properties keep their `this` when passed on as bare functions.
   */
  readonly getSnapshot = (): readonly ShownNotification[] => this.#shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #set(shown: readonly ShownNotification[]): void {
    this.#shown = shown;
    // Iterates over a copy, so listeners added meanwhile wait for the next change.
    for (const listener of [...this.#listeners]) listener();
  }
}
