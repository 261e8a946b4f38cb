// @vitest-environment node
import { describe, expect, it } from "vitest";
import { localServiceHealthFromJson } from "../src/model/local_service/local_service_health";
import { createLocalService } from "./app";

describe("local service", () => {
  it("answers its health through the app's own reader", async () => {
    const { app } = createLocalService();
    const res = await app.request("/__health");
    expect(res.status).toBe(200);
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
    expect(log).toMatchObject([{ path: "/hotel/nothing-here", query: { x: "1" } }]);
    await app.request("/__reset", { method: "POST" });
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
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(res.headers.get("access-control-allow-headers")).toContain("x-app-code");
  });
});
