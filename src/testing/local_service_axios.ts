import axios from "axios";
import { createLocalService, type LocalService } from "../../local-service/app";
import type { QueuedFault } from "../../local-service/dev/faults";
import { droppedConnectionHeader } from "../../local-service/dev/faults";
import { MemorySecureStorage, setAppSecureStorage } from "../platform/secure_storage";
import { SharedPreferencesUtil } from "../util/secure_storage/shared_preferences_util";

/** Answers a request in place of the service; undefined lets the service answer. */
export type Override = (request: Request) => Response | undefined | Promise<Response | undefined>;

/**
 * Sends every axios request of the test, and every `fetch` call (the card kit's), to an
 * in-process stand-in service. A dropped connection reaches the caller as the failed fetch it
 * would be over a socket.
 */
export function routeAxiosToLocalService(override?: Override): LocalService & { restore(): void } {
  const service = createLocalService();
  const saved = { adapter: axios.defaults.adapter, env: axios.defaults.env };
  const answer = async (request: Request) => {
    const response = (await override?.(request.clone())) ?? (await service.app.fetch(request));
    if (response.headers.get(droppedConnectionHeader)) throw new TypeError("fetch failed");
    return response;
  };
  const routed = (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // Like a real fetch, an aborted request (time-out) fails at once.
    return new Promise<Response>((resolve, reject) => {
      const signal = request.signal;
      if (signal.aborted) return reject(signal.reason);
      signal.addEventListener("abort", () => reject(signal.reason), { once: true });
      answer(request).then(resolve, reject);
    });
  };
  axios.defaults.adapter = "fetch";
  axios.defaults.env = { ...axios.defaults.env, fetch: routed };
  // The card kit reaches its server (the service's web host) by the page's own fetch.
  const savedFetch = globalThis.fetch;
  globalThis.fetch = routed;
  return {
    ...service,
    restore() {
      axios.defaults.adapter = saved.adapter;
      axios.defaults.env = saved.env;
      globalThis.fetch = savedFetch;
    },
  };
}

/**
 * Routes axios to the stand-in service, except that one path (of one method, if given) is
 * answered with what the test last held out through `answerWith`; none lets the service answer.
 */
export function routeWithAnswerAt(
  path: string,
  method?: string,
): ReturnType<typeof routeAxiosToLocalService> & { answerWith(response?: Response): void } {
  let held: Response | undefined;
  const service = routeAxiosToLocalService((request) =>
    (method === undefined || request.method === method) && new URL(request.url).pathname === path
      ? held?.clone()
      : undefined,
  );
  return {
    ...service,
    answerWith(response) {
      held = response;
    },
  };
}

/** Queues faults for the next calls, as POST /__faults does. */
export function queueFaults(service: LocalService, ...faults: Partial<QueuedFault>[]) {
  return service.app.request("/__faults", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(faults),
  });
}

/** A fresh store holding these entries, with the preferences layer ready. */
export async function useStore(entries: Record<string, string>): Promise<MemorySecureStorage> {
  return storeHolding(entries);
}

async function storeHolding(entries: Record<string, string>): Promise<MemorySecureStorage> {
  const storage = new MemorySecureStorage(entries);
  setAppSecureStorage(storage);
  SharedPreferencesUtil.resetForTesting();
  await SharedPreferencesUtil.getInstance();
  return storage;
}

/** A live session of a seeded member of the service. */
export function openSeededSession(service: LocalService, customerId: number) {
  const sessions = service.state.current.sessions;
  const member = sessions.member(customerId);
  if (!member) throw new Error(`no member ${customerId}`);
  return sessions.open(member);
}

/** A live session of a seeded member of the service, its tokens in a fresh store. */
export async function signInSeededMember(
  service: LocalService,
  customerId: number,
): Promise<MemorySecureStorage> {
  const session = openSeededSession(service, customerId);
  return storeHolding({ keyAccessToken: session.accessToken, keyIdToken: session.idToken });
}
