// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  addressFromJson,
  addressToJson,
  convertStringToAddress,
} from "../src/model/address/address";
import { authenticationInformationResultFromJson } from "../src/model/auth/authentication_information";
import { initiateAuthResultFromJson } from "../src/model/auth/initiate_auth_result";
import { createLocalService } from "./app";
import { poolCall, refreshTokenAuth } from "./cognito/pool_test_calls";
import { seedPostcodes } from "./fixtures/postcodes";
import { localCognitoAppClientId } from "./fixtures/tokens";

/**
 * Extra headers are spread after the content type, so a caller passing `Content-Type` itself
 * replaces the default.
 */
const json = (body: unknown, headers: Record<string, string> = {}) => ({
  method: "POST",
  headers: { "Content-Type": "application/json", ...headers },
  body: JSON.stringify(body),
});

function refresh(service: ReturnType<typeof createLocalService>, token: string) {
  // `app.request` hands the call to the Hono app in process, so no port is opened and each test
  // can run against its own service.
  return service.app.request(
    "/member/user/customers/token/refresh",
    json({ refresh_token: token }),
  );
}

function me(service: ReturnType<typeof createLocalService>, accessToken?: string) {
  // Without a token the header is left out altogether, not sent empty. A refresh that yielded no
  // token would therefore show up as a 401 in `me`.
  const headers: Record<string, string> = accessToken ? { "X-MiravoAccessToken": accessToken } : {};
  return service.app.request("/member/user/customers", { headers });
}

/**
 * The default user name and client id go with member 100001's sessions. A test for another member
 * must pass its own user name, as the pool refuses a mismatch.
 */
const refreshBody = (token: string, username = "hanako.sato", clientId = localCognitoAppClientId) =>
  refreshTokenAuth(token, username, clientId);

/** A stored session of the member whose access token has expired, as the app finds one at start. */
function storedSession(service: ReturnType<typeof createLocalService>, customerId: number) {
  // Throwing on a missing member makes a changed seed fail here by its id, not later as a puzzling
  // 401.
  const { sessions } = service.state.current;
  const member = sessions.member(customerId);
  if (!member) throw new Error(`no member ${customerId}`);
  return sessions.openExpired(member);
}

describe("member host", () => {
  it("rotates all three tokens once; the old refresh token is refused afterwards", async () => {
    const service = createLocalService();
    const stored = storedSession(service, 100002).refreshToken;
    const res = await refresh(service, stored);
    expect(res.status).toBe(200);
    const info = authenticationInformationResultFromJson(
      await res.json(),
    ).authenticationInformation;
    expect(info?.refreshToken).not.toBe(stored);
    expect(info?.accessToken).toBeTruthy();
    expect(info?.authenticationUserName).toBe("auid_100002");

    // The replay comes after the successful refresh because the first use is what spends the
    // token.
    expect(await (await refresh(service, stored)).json()).toEqual({
      errors: [{ message_code: "E-00004" }],
    });
    // Checked after the refused replay, so it also shows that presenting the old token again does
    // not end the new session.
    expect((await me(service, info?.accessToken)).status).toBe(200);
  });

  // Each row holds a function because an expired token exists only inside the service that opened
  // it, and that service is built in the test body.
  it.each([
    ["no token", () => undefined],
    ["an unknown token", () => "at-nobody"],
    [
      "an expired token",
      (service: ReturnType<typeof createLocalService>) =>
        storedSession(service, 100001).accessToken,
    ],
  ])("answers GET /user/customers with %s: 401", async (_, token) => {
    const service = createLocalService();
    expect((await me(service, token(service))).status).toBe(401);
  });

  it("seeds no live session: a member's old sequential tokens lead nowhere", async () => {
    const service = createLocalService();
    expect(service.state.current.sessions.list()).toEqual([]);
    expect((await refresh(service, "rt-100001-1")).status).toBe(401);
    const [first, second] = [storedSession(service, 100001), storedSession(service, 100001)];
    expect(first.accessToken).not.toBe(second.accessToken);
    // Exactly 32 characters must follow `rt-`. The old form `rt-100001-1` has only eight there, so
    // a return to countable tokens fails the match.
    expect(first.refreshToken).toMatch(/^rt-[\w-]{32}$/);
  });

  it("answers only the asking member's record", async () => {
    const service = createLocalService();
    const info = authenticationInformationResultFromJson(
      await (await refresh(service, storedSession(service, 100001).refreshToken)).json(),
    ).authenticationInformation;
    // The cast only satisfies the compiler; the match below does the checking. The request names
    // no customer, so 100001 can come only from the token's session.
    const record = (await (await me(service, info?.accessToken)).json()) as {
      customer_basic_info: { customer_id: number };
      login_account: number;
    };
    expect(record).toMatchObject({
      customer_basic_info: { customer_id: 100001 },
      login_account: 1,
    });
  });
});

describe("Cognito", () => {
  it("renews access and id tokens and keeps the refresh token", async () => {
    const service = createLocalService();
    const stored = storedSession(service, 100001).refreshToken;
    // Both rounds send the same refresh token, which works here because the pool keeps it, unlike
    // the member host. Two distinct access tokens give a size of 2; a repeated one, or none in
    // both rounds, gives 1.
    const seen = new Set<string>();
    for (let i = 0; i < 2; i += 1) {
      const res = await poolCall(service, refreshBody(stored));
      expect(res.status).toBe(200);
      const result = initiateAuthResultFromJson(JSON.parse(await res.text())).authenticationResult;
      expect(result).toMatchObject({ expiresIn: 3600, tokenType: "Bearer" });
      seen.add(result?.accessToken ?? "");
    }
    expect(seen.size).toBe(2);
  });

  // Each row changes one part of a request that otherwise succeeds: token, user name, client id or
  // operation. All are refused with 400, so the exception type is what tells them apart.
  it.each([
    [
      "an unknown refresh token",
      () => refreshBody("rt-nobody"),
      undefined,
      "NotAuthorizedException",
    ],
    [
      "another member's user name",
      (token: string) => refreshBody(token, "auid_100002"),
      undefined,
      "NotAuthorizedException",
    ],
    [
      "another app client",
      (token: string) => refreshBody(token, "hanako.sato", "other"),
      undefined,
      "ResourceNotFoundException",
    ],
    [
      "an unknown operation",
      (token: string) => refreshBody(token),
      "AWSCognitoIdentityProviderService.SignUp",
      "UnknownOperationException",
    ],
  ])("refuses %s", async (_, body, target, type) => {
    const service = createLocalService();
    const res = await poolCall(service, body(storedSession(service, 100001).refreshToken), target);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ __type: type });
  });
});

describe("postcode lookup", () => {
  it("answers every fixture address in a form the app's reader takes whole", async () => {
    const { app } = createLocalService();
    for (const fixture of seedPostcodes()) {
      const res = await app.request(`/postcode/api/search?zipcode=${fixture.zipcode}`);
      const address = convertStringToAddress(await res.text());
      // The address is read and written back before comparing, so a field the reader drops or
      // renames fails here. `[fixture]` also requires exactly one result per postcode.
      expect(addressToJson(address)).toEqual({ status: 200, results: [fixture] });
    }
  });

  // The expected status is the one inside the JSON body, not the HTTP status. An unknown postcode
  // such as 9999999 is still a 200, only without results, while the five-digit 15000 is a 400.
  it.each([
    ["1500001", 200, ["神宮前"]],
    ["9999999", 200, undefined],
    ["15000", 400, undefined],
    ["5000000", 500, undefined],
  ])("%s", async (zipcode, status, towns) => {
    const res = await createLocalService().app.request(`/postcode/api/search?zipcode=${zipcode}`);
    const address = addressFromJson(await res.json());
    expect(address.status).toBe(status);
    expect(address.results?.map((r) => r.address3)).toEqual(towns);
  });

  it.each([
    ["X-MiravoAccessToken", "at-1"],
    ["X-MiravoCustomerId", "100001"],
    ["X-ApplicationId", "4"],
    ["miravo-api-key", "k"],
    ["Authorization", "Bearer at-1"],
  ])("refuses a lookup that carries %s", async (name, value) => {
    const res = await createLocalService().app.request("/postcode/api/search?zipcode=1500001", {
      headers: { "Content-type": "application/json", [name]: value },
    });
    expect(res.status).toBe(400);
    expect((await res.json()).results).toBeNull();
  });
});

describe("fault injection", () => {
  it("applies each queued fault to the next matching call only", async () => {
    const service = createLocalService();
    const queued = await service.app.request(
      "/__faults",
      json([
        { kind: "maintenance", path: "/postcode" },
        { kind: "validation", count: 2 },
      ]),
    );
    expect(queued.status).toBe(200);
    const lookup = () => service.app.request("/postcode/api/search?zipcode=1500001");

    // The calls run in order. `me` passes over the `/postcode` fault and takes the first of two
    // validation faults (400); the lookup then takes the maintenance fault (500).
    expect([(await me(service)).status, (await lookup()).status]).toEqual([400, 500]);
    // This call uses up the second validation fault, so three faulted calls empty the queue and
    // the next pair gets ordinary answers: 401 without a token, and 200.
    expect(await (await me(service)).json()).toMatchObject({
      errors: [{ message_code: "M-10001", details: [{ message_code: "0011" }] }],
    });
    expect([(await me(service)).status, (await lookup()).status]).toEqual([401, 200]);
  });

  it("rejects an unknown fault and forgets queued ones on reset", async () => {
    const service = createLocalService();
    expect((await service.app.request("/__faults", json({ kind: "explode" }))).status).toBe(400);
    await service.app.request("/__faults", json({ kind: "text_body" }));
    await service.app.request("/__reset", { method: "POST" });
    // 401 is the plain answer to a call without a token, so it shows that the queued `text_body`
    // fault did not survive the reset.
    expect((await me(service)).status).toBe(401);
  });
});

describe("settings", () => {
  it("accepts the app client id of the development env file", () => {
    // Resolved from this test's own folder, so the result does not depend on the directory the
    // tests are started from.
    const env = readFileSync(resolve(import.meta.dirname, "../.env.dev"), "utf8");
    // The closing `\n` pins the end of the value: a longer id that merely starts with the same
    // characters fails. The entry must therefore be unquoted and followed directly by a line feed.
    expect(env).toContain(`VITE_COGNITO_APP_CLIENT_ID=${localCognitoAppClientId}\n`);
  });
});
