/*
 * Checks which handler gets a tapped push message when several register one after another and are
 * removed in a different order. The remote case sends simulated pushes through a real repository
 * and service, while the local case calls the notifier directly. Both write "name type" into one
 * list per set-up, so a single comparison shows the receiver, the order and a possible double
 * delivery.
 */
import { describe, expect, it } from "vitest";
import { ProviderContainer } from "../../platform/provider";
import type { PushMessage } from "../../platform/push";
import { LocalPushMessaging } from "../../platform/push";
import {
  RemotePushNotificationRepository,
  remotePushNotificationRepositoryProvider,
} from "../../repository/push/remote_push_notification_repository";
import { flushMicrotasks } from "../../testing/async";
import { localPushNotificationServiceProvider } from "./local_push_notification_service";
import { remotePushNotificationServiceProvider } from "./remote_push_notification_service";

function setUp() {
  const push = new LocalPushMessaging();
  const container = new ProviderContainer({
    overrides: [
      remotePushNotificationRepositoryProvider.overrideWithValue(
        new RemotePushNotificationRepository(push),
      ),
    ],
  });
  const taps: string[] = [];
  const handler = (name: string) => (message: PushMessage) =>
    taps.push(`${name} ${String(message.data.type)}`);
  const tap = async (type: string) => {
    await push.simulatePush({ type }, "background");
    await flushMicrotasks();
  };
  return { container, taps, handler, tap };
}

describe("the hub's push listeners", () => {
  it("route each tap once to the latest hub, and to none once it is gone", async () => {
    const { container, taps, handler, tap } = setUp();
    const service = container.read(remotePushNotificationServiceProvider);
    const dropFirst = service.handlePushNotification(handler("first"));
    // The service adds its tap listener only after a promise settles, so the queue is drained
    // before the next registration. Here the first listener is already stored and has to be
    // removed by the second call.
    await flushMicrotasks();
    const dropSecond = service.handlePushNotification(handler("second"));
    await flushMicrotasks();
    await tap("a");
    // The first hub going away later leaves the second one's listeners alone.
    dropFirst();
    // The first removal holds installation 1 while the service stands at 2, so it returned without
    // touching the subscriptions and "b" still arrives.
    await tap("b");
    // This removal's number matches, so it unsubscribes and "c" is recorded nowhere.
    dropSecond();
    await tap("c");
    expect(taps).toEqual(["second a", "second b"]);
  });

  it("drop a local notification handler only when it is still the current one", () => {
    const { container, taps, handler } = setUp();
    const local = container.read(localPushNotificationServiceProvider.notifier);
    const dropFirst = local.listenHandler(handler("first"));
    const dropSecond = local.listenHandler(handler("second"));
    // Handlers are compared by identity, and each `handler(...)` call makes a new function, so
    // this finds the second one in place and leaves it.
    dropFirst();
    local.onHandled({ messageId: "1", data: { type: "a" } });
    dropSecond();
    local.onHandled({ messageId: "2", data: { type: "b" } });
    expect(taps).toEqual(["second a"]);
  });
});
