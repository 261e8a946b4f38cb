// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggedSecret } from "../../../local-service/log_secrets";

// Vitest hoists this call above the imports, so every module loaded below sees the flavours that
// `devFlavors` makes from the real ones. The helper is imported inside the factory because a
// hoisted factory runs before this file's own imports are ready.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { addressFromJson } from "../../model/address/address";
import {
  routeAxiosToLocalService,
  signInSeededMember,
  useStore,
} from "../../testing/local_service_axios";
import { JsonReadError } from "../../util/json_record";
import { ApiType } from "./api_type";
import { BaseDio } from "./base_dio";
import { PostCordRepository } from "./post_cord_repository";
import { UsersRepository } from "./users_repository";

/**
 * A test that needs its own responder replaces this variable. It has to restore the old routing
 * first, because `afterEach` restores only the one held here at the end.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;
let printed: string[];

// The spy's callback reads `printed` at each call, so lines land in the array of the running test
// and nothing reaches the real console.
beforeEach(() => {
  printed = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
  service = routeAxiosToLocalService();
});

afterEach(() => service.restore());

/**
 * Undefined when nothing was sent, hence the `?.` in the tests that read it.
 */
const lastRequest = () => service.requests.list().at(-1);
/**
 * Lower case, as the recorded header names are. It is anchored at the start, so `content-type` and
 * `x-amz-target` do not count as the app's headers.
 */
const appHeader = /^(x-miravo|x-application|x-client|x-device|miravo-api-key)/;

describe("BaseDio", () => {
  it("is one instance that builds a new client per call", async () => {
    expect(BaseDio.getInstance()).toBe(BaseDio.getInstance());
    const dio = BaseDio.getInstance();
    // Even two clients for the same host differ, since headers are fixed when a client is built.
    expect(await dio.getMiravoDio(ApiType.hotel)).not.toBe(await dio.getMiravoDio(ApiType.hotel));
  });

  it("sends what the store holds at the moment the client is built", async () => {
    const storage = await useStore({
      keyAccessToken: "at-old",
      keyCustomerId: "100001",
      OS: "Android 14",
      VERSION_NAME: "3.2.0",
    });
    // The order is the point here: the client is built first and the token changes after, so its
    // request must still carry "at-old".
    const client = await BaseDio.getInstance().getMiravoDio(ApiType.hotel);
    await storage.write("keyAccessToken", "at-new");
    // Only the recorded request matters, so a refusal of this path is swallowed.
    await client.get("/anything").catch(() => undefined);
    // Tokens are compared through `loggedSecret`, the form in which the request log keeps them.
    // The empty device name is still expected, as only null values are left out.
    expect(lastRequest()?.headers).toMatchObject({
      "x-miravoaccesstoken": loggedSecret("at-old"),
      "x-miravocustomerid": "100001",
      "x-clientos": "Android 14",
      "x-applicationversion": "3.2.0",
      "x-applicationid": "4",
      "x-devicename": "",
    });
    // The flavour is dev, so there is no API key, and no ID token was stored, so its header is
    // missing rather than empty.
    expect(lastRequest()?.headers).not.toHaveProperty("miravo-api-key");
    expect(lastRequest()?.headers).not.toHaveProperty("x-miravoidtoken");

    // A second client reads the store again and picks up "at-new".
    await (await BaseDio.getInstance().getMiravoDio(ApiType.hotel))
      .get("/x")
      .catch(() => undefined);
    expect(lastRequest()?.headers["x-miravoaccesstoken"]).toBe(loggedSecret("at-new"));
  });

  it("sends a member's requests for the browser to keep no copy of, a guest's as it likes", async () => {
    const sent: Request[] = [];
    service.restore();
    // Returning undefined leaves the answer to the local service, so both calls can end with 200
    // while the responder only takes notes.
    service = routeAxiosToLocalService((request) => {
      sent.push(request);
      return undefined;
    });
    await signInSeededMember(service, 100001);
    const me = await (await BaseDio.getInstance().getMiravoDio(ApiType.member)).get(
      "/user/customers",
    );
    // Replaces the member's store with an empty one, which makes the next client a guest's.
    await useStore({});
    const regions = await (await BaseDio.getInstance().getMiravoDio(ApiType.hotel)).get("/regions");
    expect([me.status, regions.status]).toEqual([200, 200]);
    // An exact list: a further request through this responder, for example from the sign-in, would
    // fail the test.
    expect(sent.map((request) => [new URL(request.url).pathname, request.cache])).toEqual([
      ["/member/user/customers", "no-store"],
      ["/hotel/regions", "default"],
    ]);
    // The browser names itself; axios's own name would be one header more for CORS to pass.
    expect(sent[0]?.headers.get("user-agent")).toBeNull();
  });

  it("logs requests in dev with the tokens masked", async () => {
    await useStore({ keyAccessToken: "at-secret-1", keyIdToken: "id-secret-1" });
    await (await BaseDio.getInstance().getMiravoDio(ApiType.member))
      .get("/user/customers")
      .catch(() => undefined);
    // Proves that the logger ran; without it the next check would also pass on empty output.
    expect(printed).toContain("╔╣ Request ║ GET ");
    expect(printed.join("\n")).not.toMatch(/at-secret|id-secret/);
  });
});

describe("outside hosts", () => {
  it("looks a postcode up with only the postcode in the query and none of the app's headers", async () => {
    // The store is filled on purpose: with nothing stored, missing app headers would prove little.
    await useStore({ keyAccessToken: "at-1", keyCustomerId: "100001", OS: "Android 14" });
    const address = await new PostCordRepository().getAddressInfoByZipCode("1500001");
    expect(address.results?.[0]).toMatchObject({ address1: "東京都", address2: "渋谷区" });
    const request = lastRequest();
    expect(request).toMatchObject({ path: "/postcode/api/search", query: { zipcode: "1500001" } });
    expect(Object.keys(request?.headers ?? {}).filter((h) => appHeader.test(h))).toEqual([]);
  });

  it("answers an unknown postcode with an address without results", async () => {
    await useStore({});
    const address = await new PostCordRepository().getAddressInfoByZipCode("9999999");
    // Null results are a valid answer and not an error. The expected value goes through the same
    // reader as the real one.
    expect(address).toEqual(addressFromJson({ status: 200, message: null, results: null }));
  });

  it("renews at Cognito's '/' with its two headers and an empty user name when none is stored", async () => {
    await useStore({ keyAccessToken: "at-1", keyIdToken: "id-1", keyCustomerId: "100001" });
    const { sessions } = service.state.current;
    const hanako = sessions.member(100001);
    // The optional steps only cover a seeded member that is not found, which gives an empty token.
    const refreshToken = (hanako && sessions.openExpired(hanako).refreshToken) ?? "";
    const result = await new UsersRepository().initiateAuth(
      "miravodevappclient000000000",
      refreshToken,
      "",
    );
    expect(result.authenticationResult?.tokenType).toBe("Bearer");
    const request = lastRequest();
    // The user name has to arrive as an empty string, not be dropped from the body.
    expect(request).toMatchObject({
      path: "/cognito/",
      headers: {
        "content-type": "application/x-amz-json-1.1",
        "x-amz-target": "AWSCognitoIdentityProviderService.InitiateAuth",
      },
      body: { AuthParameters: { USERNAME: "", REFRESH_TOKEN: loggedSecret(refreshToken) } },
    });
    expect(Object.keys(request?.headers ?? {}).filter((h) => appHeader.test(h))).toEqual([]);
  });

  // Each row holds the words for the title, the record name the error must carry, and the call to
  // make.
  it.each([
    [
      "the postcode lookup",
      "Address",
      () => new PostCordRepository().getAddressInfoByZipCode("1500001"),
    ],
    [
      "Cognito's renewal",
      "InitiateAuthResult",
      () => new UsersRepository().initiateAuth("c", "rt", ""),
    ],
  ])("fails as a read error when %s answers a page that is not JSON", async (_, record, call) => {
    await useStore({});
    service.restore();
    // A `Response` made from text alone has status 200, so the failure comes from reading the body
    // and not from the status.
    service = routeAxiosToLocalService(() => new Response("<html>メンテナンス中</html>"));
    // Turns the rejection into a value. Should the call succeed, its answer lands here and the
    // type check below fails.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonReadError).recordName).toBe(record);
    // The error names the record but must not quote the page it received.
    expect(String(failure)).not.toContain("<html>");
  });
});
