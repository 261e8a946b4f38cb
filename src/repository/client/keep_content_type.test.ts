/*
 * Checks path, content type and body at the transport itself, after the interceptors and request
 * transforms have run. Each test fills the store, makes a repository or client call, swallows its
 * failure and reads the first entry of `sent`. That list is shared with the stubs that beforeEach
 * installs, so they must be in place before a call is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this above the imports, so the repositories load with the replaced flavours
// already in place.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { useStore } from "../../testing/local_service_axios";
import { ApiType } from "./api_type";
import { BaseDio } from "./base_dio";
import { PostCordRepository } from "./post_cord_repository";
import { UsersRepository } from "./users_repository";

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];

// jsdom's XMLHttpRequest is what axios's browser adapter drives, and fetch what a member's
// requests go by; each records what the adapter hands it and gives up at once instead of going
// on the wire.
beforeEach(() => {
  sent = [];
  vi.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
    const request = input as Request;
    sent.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: request.body,
    });
    throw new TypeError("fetch failed");
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  // Ties together the stubbed calls on one XMLHttpRequest, since open, setRequestHeader and send
  // each see only part of the request.
  const requests = new WeakMap<XMLHttpRequest, Sent>();
  // The real methods are taken before the spies replace them; looked up later, the stubs would
  // call themselves without end.
  const open = XMLHttpRequest.prototype.open;
  const setHeader = XMLHttpRequest.prototype.setRequestHeader;
  vi.spyOn(XMLHttpRequest.prototype, "open").mockImplementation(function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
  ) {
    requests.set(this, { method, url: String(url), headers: {}, body: undefined });
    // The real open has to run, because the real setRequestHeader throws on a request that is not
    // opened.
    open.call(this, method, url, true);
  });
  vi.spyOn(XMLHttpRequest.prototype, "setRequestHeader").mockImplementation(function (
    this: XMLHttpRequest,
    name: string,
    value: string,
  ) {
    const request = requests.get(this);
    // Lower-cased to match the names that fetch Headers give when iterated, so the tests can read
    // `content-type` for either transport.
    if (request) request.headers[name.toLowerCase()] = value;
    setHeader.call(this, name, value);
  });
  vi.spyOn(XMLHttpRequest.prototype, "send").mockImplementation(function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    const request = requests.get(this);
    if (request) sent.push({ ...request, body });
    // Without an event here axios's promise would stay pending and the awaiting test would hang.
    this.dispatchEvent(new ProgressEvent("abort"));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("requests without a body", () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "GET /user/customers",
      async () => (await BaseDio.getInstance().getMiravoDio(ApiType.member)).get("/user/customers"),
      "/member/user/customers",
    ],
    ["GET /user/status", () => new UsersRepository().getUserStatus(false), "/member/user/status"],
    [
      "the bodiless POST /user/customers/social/check",
      () => new UsersRepository().checkUserSocialAccount("id-token"),
      "/member/user/customers/social/check",
    ],
    [
      "the postcode GET",
      () => new PostCordRepository().getAddressInfoByZipCode("1500001"),
      "/postcode/api/search",
    ],
  ])("%s keeps its Content-type and sends no body", async (_, call, path) => {
    await useStore({ keyAccessToken: "at-100001-2" });
    await call().catch(() => undefined);
    const [request] = sent;
    // With nothing sent, the empty address makes `new URL` throw, so a call that never got out
    // fails the test.
    expect(new URL(request?.url ?? "").pathname).toBe(path);
    expect(request?.headers["content-type"]).toBe("application/json");
    expect(request?.body ?? null).toBeNull();
  });

  it("a request with a body sends it as JSON", async () => {
    await useStore({});
    await new UsersRepository().initPassword("hanako@example.jp").catch(() => undefined);
    expect(sent[0]?.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(String(sent[0]?.body))).toMatchObject({ email: "hanako@example.jp" });
  });
});
