// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest moves this call above the imports, so the service is loaded with the replaced flavors.
// For the same reason the helper is imported inside the factory, where a normal import would not
// be ready yet.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { AuidLink } from "../../model/customer/auid_link";
import { CustomerStatus } from "../../model/member_status/customer_status";
import {
  customerStatusOfState,
  emptyPointUserState,
  rankOfState,
} from "../../model/member_status/point_user_state";
import { Rank } from "../../model/member_status/rank";
import { AsyncValue, ProviderContainer } from "../../platform/provider";
import { deferred, waitLimit } from "../../testing/async";
import {
  routeAxiosToLocalService,
  signInSeededMember,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { userServiceProvider } from "../user/user_service";
import { pointUserServiceProvider } from "./point_user_service";

/**
 * A canned answer for one path, written without the /member prefix. Leaving out the body sends a
 * standard error body, which suits the failing statuses.
 */
type Answer = { path: string; status: number; body?: unknown };

let service: ReturnType<typeof routeAxiosToLocalService>;
let answers: Answer[];
let statusCalls: number;
/** While set, the member's record answers only once it resolves. */
let holdMe: Promise<void> | undefined;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  answers = [];
  statusCalls = 0;
  holdMe = undefined;
  // Sees each request before the local service does. Returning undefined lets the local service
  // answer from its seeded data, so a test overrides just the paths it names.
  service = routeAxiosToLocalService(async (request) => {
    const path = new URL(request.url).pathname.replace(/^\/member/, "");
    // Counted before a canned answer is looked up, so status requests that are made to fail are
    // included.
    if (path === "/user/status") statusCalls += 1;
    if (path === "/user/customers" && holdMe) await holdMe;
    const answer = answers.find((a) => a.path === path);
    if (!answer) return undefined;
    return Response.json(answer.body ?? { errors: [{ message_code: "E-00002" }] }, {
      status: answer.status,
    });
  });
});

afterEach(() => service.restore());

/**
 * The listener starts the load and keeps the provider in use, so a change in the member's record
 * leads to a rebuild without another read.
 */
function watched() {
  const container = new ProviderContainer();
  container.listen(pointUserServiceProvider, () => {});
  return container;
}

describe("PointUserService", () => {
  it("is empty when signed out and asks for no status", async () => {
    await storeWith({});
    const state = await watched().read(pointUserServiceProvider.future);
    // Compared by identity: a signed-out load returns the shared empty state itself, not a copy of
    // it.
    expect(state).toBe(emptyPointUserState);
    expect(rankOfState(state)).toBeNull();
    expect(customerStatusOfState(state)).toBe(CustomerStatus.nonMember);
    // With no stored access token the status read resolves to null before a request is made.
    expect(statusCalls).toBe(0);
  });

  it("holds the member, a fresh status and the table; the pass status decides the au ID link", async () => {
    await signInSeededMember(service, 100002);
    const container = watched();
    const state = await container.read(pointUserServiceProvider.future);
    expect(state.customerInfo?.customerBasicInfo?.customerId).toBe(100002);
    expect(rankOfState(state)).toBe(Rank.diamond);
    expect(state.statusRequirements?.statusRequirements).toHaveLength(4);
    const paths = service.requests.list().map((r) => `${r.path}?${new URLSearchParams(r.query)}`);
    // The last two requests show the order of the load: the status, asked for with the cache off,
    // then the table.
    expect(paths.slice(-2)).toEqual([
      "/member/user/status?use_cache=false",
      "/member/status/requirement?",
    ]);
    expect(container.read(userServiceProvider.notifier).getAuIdLink()).toBe(
      AuidLink.linkedDudirPass,
    );
  });

  it("asks for the status beside the member's first load, and reads the member once", async () => {
    await signInSeededMember(service, 100002);
    const me = deferred<void>();
    // Has to be set before the container is watched, as watching already sends the member request.
    holdMe = me.promise;
    const container = watched();
    const paths = () => service.requests.list().map((r) => r.path);
    // The status request arrives while the member's record is still held back, which shows that
    // the two run side by side. Were the status to wait for the member, this would time out.
    await vi.waitFor(() => expect(statusCalls).toBe(1), waitLimit);
    expect(container.read(userServiceProvider).isLoading).toBe(true);
    me.resolve();
    const state = await container.read(pointUserServiceProvider.future);
    expect(rankOfState(state)).toBe(Rank.diamond);
    expect(state.customerInfo?.customerBasicInfo?.customerId).toBe(100002);
    expect(paths().filter((path) => path === "/member/user/customers")).toHaveLength(1);
    // The member's arrival changes the held record and starts a second build. That build takes
    // over the status promise of the first, so the count stays at 1.
    expect(statusCalls).toBe(1);
  });

  // Answers of 401 and 404 count as a session the host no longer knows and give the empty state,
  // even when the status succeeded and only the table failed. Other failures, such as a 500 or a
  // smart-pass value that cannot be read, leave the provider in error.
  it.each<[string, Answer, "empty" | "error"]>([
    ["a status answer of 404", { path: "/user/status", status: 404 }, "empty"],
    ["a status answer of 401", { path: "/user/status", status: 401 }, "empty"],
    [
      "a table answer of 404 after a good status",
      { path: "/status/requirement", status: 404 },
      "empty",
    ],
    [
      "an unknown smart-pass status",
      {
        path: "/user/status",
        status: 200,
        body: {
          customer_status_id: 2,
          smartpass_status: 5,
          next_customer_status_id: 3,
          next_customer_status_amount: 1000,
        },
      },
      "error",
    ],
    ["a table answer of 500", { path: "/status/requirement", status: 500 }, "error"],
  ])("with %s is %s", async (_, answer, outcome) => {
    await signInSeededMember(service, 100001);
    answers = [answer];
    const container = watched();
    // The promise is taken once and checked in either branch, so the failing rows do not set off a
    // second load.
    const load = container.read(pointUserServiceProvider.future);
    if (outcome === "empty") expect(await load).toBe(emptyPointUserState);
    else {
      await expect(load).rejects.toThrow();
      expect(container.read(pointUserServiceProvider).hasError).toBe(true);
    }
  });

  it("reloads when the held member record changes, not when it is merely read again", async () => {
    await signInSeededMember(service, 100001);
    const container = watched();
    await container.read(pointUserServiceProvider.future);
    const users = container.read(userServiceProvider.notifier);
    const held = container.read(userServiceProvider).value;
    const calls = statusCalls;
    await users.getMeCache();
    // Reading the cached member again leaves the held record the same object, so the point state
    // is not rebuilt.
    expect(statusCalls).toBe(calls);
    // The copy has equal fields but is a new object, and that alone counts as a change of record.
    // The rebuild finds no status waiting to be taken over, so it asks for one more.
    users.state = AsyncValue.data(held ? { ...held } : null);
    await container.read(pointUserServiceProvider.future);
    expect(statusCalls).toBe(calls + 1);
  });
});
