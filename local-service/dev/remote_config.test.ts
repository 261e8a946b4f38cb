// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readRemoteConfigValues } from "../../src/platform/remote_config/remote_config_client";
import { createLocalService } from "../app";

const path = "/__local/remote-config";

async function values(app: ReturnType<typeof createLocalService>["app"]) {
  const res = await app.request(path);
  expect(res.status).toBe(200);
  return readRemoteConfigValues(await res.json());
}

/**
 * The body is taken as raw text, not as an object, so that a test can also send something that is
 * not JSON.
 */
function put(app: ReturnType<typeof createLocalService>["app"], body: string) {
  return app.request(path, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body,
  });
}

describe("local remote settings", () => {
  it("publish no forced update until a test sets one, and forget it on reset", async () => {
    const { app } = createLocalService();
    expect(await values(app)).toEqual({
      force_update_for_ios_app: "",
      force_update_for_android_app: "",
    });

    const res = await put(app, JSON.stringify({ force_update_for_android_app: "99.0.0" }));
    expect(res.status).toBe(200);
    // The iOS key is gone because a PUT replaces the whole set instead of merging into it.
    expect(await values(app)).toEqual({ force_update_for_android_app: "99.0.0" });

    await app.request("/__reset", { method: "POST" });
    expect((await values(app)).force_update_for_android_app).toBe("");
  });

  // The first two bodies parse as JSON but fail the schema, which wants an object of strings. The
  // third fails in parsing, which the route turns into undefined, and that fails the same schema;
  // hence one 400 for all three, before the state is replaced.
  it.each([
    ["a value that is not a text", '{"force_update_for_android_app": 2}'],
    ["a list", '["2.0.0"]'],
    ["no JSON", "2.0.0"],
  ])("refuse %s and keep what they had", async (_name, body) => {
    const { app } = createLocalService();
    expect((await put(app, body)).status).toBe(400);
    expect((await values(app)).force_update_for_android_app).toBe("");
  });
});
