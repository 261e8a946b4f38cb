// @vitest-environment node
import { describe, expect, it } from "vitest";
import { localServiceHealthFromJson } from "../src/model/local_service/local_service_health";
import { createLocalService, type LocalService } from "./app";
import { requestBodyLimitBytes } from "./body_limit";
import { loggedSecret } from "./log_secrets";
import { appOrigins } from "./origin_policy";
import { type LoggedRequest, requestLogLimits } from "./request_log";

// Each test builds its own service, so no log, fault or session carries over, and requests are
// handled in process without opening a port.
describe("local service", () => {
  it("answers its health through the app's own reader", async () => {
    const { app } = createLocalService();
    const res = await app.request("/__health");
    expect(res.status).toBe(200);
    // Parsing with the app's reader makes a health answer the app could not read fail here, not
    // only a wrong status. More hosts than the three named are fine.
    expect(localServiceHealthFromJson(await res.json())).toMatchObject({
      status: "ok",
      hosts: expect.arrayContaining(["member", "hotel", "web"]),
    });
  });

  it("logs host requests, not its own routes, and forgets them on reset", async () => {
    const { app } = createLocalService();
    await app.request("/hotel/nothing-here?x=1", { headers: { "X-App-Code": "1" } });
    await app.request("/__health");
    const log = (await (await app.request("/__requests")).json()) as { path: string }[];
    // Lengths of arrays must match too, so an entry for the health call would fail this.
    expect(log).toMatchObject([{ path: "/hotel/nothing-here", query: { x: "1" } }]);
    await app.request("/__reset", { method: "POST" });
    // Empty also means that the reset call left no entry of its own.
    expect(await (await app.request("/__requests")).json()).toEqual([]);
  });

  it("answers preflights with the app's custom headers allowed", async () => {
    const { app } = createLocalService();
    const res = await app.request("/member/user/customers", {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:5173",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "x-app-code,authorization",
      },
    });
    // The browser asks this first because of the custom headers; without them in the answer it
    // would not send the real request.
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(res.headers.get("access-control-allow-headers")).toContain("x-app-code");
  });
});

describe("what other pages may do", () => {
  const foreign = "http://evil.example";

  // Each row gives the page, the Origin it sends and the origin expected back. Null means the
  // header is absent, which a browser takes as a refusal.
  it.each<[string, string, string | null]>([
    ["the app served by local-service", "http://localhost:8787", "http://localhost:8787"],
    ["the Vite dev server", "http://127.0.0.1:5173", "http://127.0.0.1:5173"],
    ["any other page", foreign, null],
  ])("CORS on the service hosts admits %s", async (_, origin, allowed) => {
    const { app } = createLocalService({ appOrigins: appOrigins({ LOCAL_SERVICE_PORT: "8787" }) });
    const res = await app.request("/member/user/customers", {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "GET" },
    });
    expect(res.headers.get("access-control-allow-origin")).toBe(allowed);
  });

  it("admits more app origins through the setting", async () => {
    const { app } = createLocalService({
      appOrigins: appOrigins({
        LOCAL_SERVICE_APP_ORIGINS: " https://localhost, capacitor://localhost",
      }),
    });
    const res = await app.request("/member/user/customers", {
      headers: { Origin: "https://localhost" },
    });
    expect(res.headers.get("access-control-allow-origin")).toBe("https://localhost");
  });

  // The reset comes from the dev server, an origin that CORS admits: being an app origin is not
  // enough to change the service's state.
  it.each<[string, string, Record<string, string>]>([
    ["reads the request log", "GET /__requests", { Origin: foreign }],
    ["reads the fault queue", "GET /__faults", { Origin: foreign }],
    ["queues a fault", "POST /__faults", { Origin: foreign }],
    ["resets the service", "POST /__reset", { Origin: "http://localhost:5173" }],
    ["replaces the remote settings", "PUT /__local/remote-config", { Origin: foreign }],
    [
      "sends no origin but comes from another site",
      "GET /__requests",
      { "Sec-Fetch-Site": "cross-site" },
    ],
  ])("another page that %s is refused", async (_, call, headers) => {
    const { app, state } = createLocalService();
    const [method, path] = call.split(" ");
    // Kept to compare by identity afterwards, which would reveal a reset that put a fresh state in
    // its place.
    const seed = state.current;
    // The same fault body goes with the POST and PUT calls; a GET has none because a request of
    // that method may not carry one.
    const res = await app.request(path ?? "", {
      method,
      headers: { ...headers, "Content-Type": "application/json" },
      body: method === "GET" ? undefined : JSON.stringify({ kind: "maintenance" }),
    });
    expect(res.status).toBe(403);
    expect(res.headers.get("access-control-allow-origin")).toBeNull();
    expect(state.current).toBe(seed);
    // A fault queued inside the same state object would slip past the identity check, so the queue
    // is looked at too.
    expect(state.current.faults).toEqual([]);
  });

  it("the service's own pages and tools reach the development routes", async () => {
    const { app } = createLocalService();
    const own = { Origin: "http://localhost:8787", "Sec-Fetch-Site": "same-origin" };
    // The full address gives the request the same host as its Origin, which is what makes the page
    // the service's own.
    const fromPage = await app.request("http://localhost:8787/__reset", {
      method: "POST",
      headers: own,
    });
    // With neither Origin nor Sec-Fetch-Site, as a command line tool sends it, the call counts as
    // no page's and is let through.
    const fromTool = await app.request("/__requests");
    expect([fromPage.status, fromTool.status]).toEqual([200, 200]);
  });

  it("the app on the dev server still reads its health and remote settings", async () => {
    const { app } = createLocalService();
    // Another port of localhost is another origin but the same site, so these two routes must
    // answer it with CORS, while the reset above refuses the same origin.
    for (const path of ["/__health", "/__local/remote-config"]) {
      const res = await app.request(path, {
        headers: { Origin: "http://localhost:5173", "Sec-Fetch-Site": "same-site" },
      });
      expect(res.status).toBe(200);
      expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    }
  });
});

describe("bounds", () => {
  // What the route makes of the body does not matter here, only whether it is let in and what the
  // log keeps of it.
  const post = (app: LocalService["app"], body: string) =>
    app.request("/member/guest/customers/signup/mail", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });

  it("refuses a request body past 1 MiB with 413, before it is logged", async () => {
    const { app, requests } = createLocalService();
    // The limit itself is still allowed: 1048577 characters get 413, 1048576 do not. The second
    // body is no valid JSON and may be refused for that, so only 413 is ruled out.
    expect((await post(app, "x".repeat(requestBodyLimitBytes + 1))).status).toBe(413);
    expect((await post(app, "x".repeat(requestBodyLimitBytes))).status).not.toBe(413);
    // The one entry is the second post's; the first was refused by the limit, which runs ahead of
    // the log.
    expect(requests.list()).toHaveLength(1);
  });

  it("keeps a long body as its start, and all bodies within the log's budget", async () => {
    const { app, requests } = createLocalService();
    // The two quotes count towards the limit, so this JSON string is exactly as long as a body may
    // be.
    const body = `"${"y".repeat(requestBodyLimitBytes - 2)}"`;
    // Posts enough bodies to fill the budget twice even after each is cut, so the log has to make
    // room.
    const posts = 2 * (requestLogLimits.totalBodyCharacters / requestLogLimits.bodyCharacters);
    for (let i = 0; i < posts; i += 1) await post(app, body);
    await app.request("/hotel/last");
    const log = requests.list();
    const kept = log.reduce((sum, entry) => sum + String(entry.body ?? "").length, 0);
    // Each cut body ends in an ellipsis that the budget does not count, hence one extra character
    // per entry.
    expect(kept).toBeLessThanOrEqual(requestLogLimits.totalBodyCharacters + log.length);
    // The first entry still listed has its full start and the ellipsis, neither emptied nor cut
    // shorter to make room.
    expect(log[0]?.body).toBe(`${body.slice(0, requestLogLimits.bodyCharacters)}…`);
    expect(log.at(-1)?.path).toBe("/hotel/last");
  });
});

describe("the request log", () => {
  it("keeps no secret in clear, by name: each as a keyed digest", async () => {
    const { app } = createLocalService();
    // These arrive by different ways: a header, the query, fields of the body and fields of
    // objects nested in it.
    const secrets = ["at-secret-1", "Ichiro-2026", "123456", "pi_1_secret_x", "9911223344", "rt-9"];
    await app.request("/member/guest/customers/signup/mail?client_secret=pi_1_secret_x", {
      method: "POST",
      headers: { "Content-Type": "application/json", "X-MiravoAccessToken": "at-secret-1" },
      body: JSON.stringify({
        login_email: "ichiro@example.jp",
        password: "Ichiro-2026",
        authentication_code: "123456",
        au_pay_information: { onetime_code: "9911223344" },
        AuthParameters: { REFRESH_TOKEN: "rt-9" },
      }),
    });
    const text = await (await app.request("/__requests")).text();
    // Searches the raw answer, so a secret left in any part of an entry is found, not just in the
    // fields checked below.
    for (const secret of secrets) expect(text).not.toContain(secret);
    const [entry] = JSON.parse(text) as LoggedRequest[];
    // The same value gives the same digest, so entries that carry one token can still be matched
    // with each other. The log holds header names in lower case.
    expect(entry?.headers["x-miravoaccesstoken"]).toBe(loggedSecret("at-secret-1"));
    expect(entry?.body).toMatchObject({
      login_email: "ichiro@example.jp",
      password: loggedSecret("Ichiro-2026"),
    });
  });

  // Masking goes by these names, so the values need no recognisable form.
  const secrets = {
    code: "hosted-code-1",
    code_verifier: "v".repeat(43),
    refresh_token: "rt-social-9",
    client_secret: "pi_1_secret_2",
    onetmQrCd: "9911223344",
  };
  const fields = { grant_type: "authorization_code", ...secrets };
  // Sent without a Content-Type of its own, because the request must name the boundary it
  // generated for the form.
  const multipart = () => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  };

  it.each<[string, Record<string, string>, () => BodyInit]>([
    ["JSON", { "Content-Type": "application/json" }, () => JSON.stringify(fields)],
    [
      "a form",
      { "Content-Type": "application/x-www-form-urlencoded" },
      () => new URLSearchParams(fields).toString(),
    ],
    ["a multipart form", {}, multipart],
  ])(
    "masks the secrets of %s by name, and of the page address it came from",
    async (_, headers, body) => {
      const { app } = createLocalService();
      // The client secret is also in the Referer, so the search of the text fails if either the
      // body or that header keeps it.
      const page = `http://localhost:8788/web/card_kit/authenticate?client_secret=${secrets.client_secret}`;
      await app.request("/web/oauth2/token", {
        method: "POST",
        headers: { ...headers, Referer: page },
        body: body(),
      });
      const text = await (await app.request("/__requests")).text();
      for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
      const [entry] = JSON.parse(text) as LoggedRequest[];
      // All three encodings must end as the same object, with the grant type as the one value left
      // in clear.
      expect(entry?.body).toEqual({
        grant_type: "authorization_code",
        ...Object.fromEntries(Object.entries(secrets).map(([k, v]) => [k, loggedSecret(v)])),
      });
    },
  );

  it("masks the secrets of a body too long to keep whole", async () => {
    const { app } = createLocalService();
    // The note alone fills what is kept of a body, so together with the password it is bound to be
    // cut.
    const note = "y".repeat(requestLogLimits.bodyCharacters);
    await app.request("/member/guest/customers/signup/mail", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ password: "Ichiro-2026", note }),
    });
    const [entry] = (await (await app.request("/__requests")).json()) as LoggedRequest[];
    // The digest in the kept start shows that masking comes before cutting. The password is
    // written first so that its digest falls within that start.
    expect(String(entry?.body).startsWith(`{"password":"${loggedSecret("Ichiro-2026")}"`)).toBe(
      true,
    );
    expect(String(entry?.body)).toMatch(/y…$/);
  });
});

describe("answers to a signed-in member", () => {
  // Opens the session directly on the state, so these tests do not depend on the sign-in routes. A
  // guest's request differs only in the missing token header.
  const asMember = async (path: string, signedIn: boolean) => {
    const { app, state } = createLocalService();
    const { sessions } = state.current;
    const member = sessions.member(100003);
    if (!member) throw new Error("no member 100003");
    const headers = new Headers();
    if (signedIn) headers.set("X-MiravoAccessToken", sessions.open(member).accessToken);
    return app.request(path, { headers });
  };

  it.each([
    "/member/user/customers",
    "/member/user/status?use_cache=false",
    "/reservation/user/customers/reservations/list?reservation_div=1&sort_div=1&page=1&per_page=10",
    "/reservation/user/customers/reservations/aggregate",
    "/point-coupon/user/points",
    "/point-coupon/user/points/history?page=1&per_page=10",
    "/point-coupon/user/coupons/possession_list?page=1&per_page=10",
    "/hotel/user/favorites?page=1&per_page=10",
    "/hotel/user/histories",
    // A public list asked for by a member is answered for that member too.
    "/hotel/regions",
  ])("%s may be stored by no cache", async (path) => {
    const res = await asMember(path, true);
    // The header is set on failures as well, so without this check a mistyped path answering 404
    // would pass.
    expect(res.status).toBe(200);
    expect(res.headers.get("cache-control")).toBe("no-store");
  });

  it("a guest's answer says nothing of storing", async () => {
    const res = await asMember("/hotel/regions", false);
    expect(res.status).toBe(200);
    // Null, not another value: the token alone brings the header, since the member's request for
    // this same path gets no-store.
    expect(res.headers.get("cache-control")).toBeNull();
  });
});
