// @vitest-environment node
import { afterEach, beforeAll, expect, it, vi } from "vitest";

// `vi.resetModules` clears loaded modules but keeps registered mocks, so the fresh graph below
// gets these flavours too.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

/**
 * Does nothing until the test has its service, so `afterEach` can run even after an early failure.
 */
let restore = () => {};

afterEach(() => restore());

// The flavour is set once and the test setup set "dev": a fresh module graph runs "prod".
async function prodModules() {
  // The order matters: clear the modules, set the flavour, then load the rest, so that all of it
  // shares the `F` that says "prod".
  vi.resetModules();
  const { F } = await import("../../flavors");
  F.flavor = "prod";
  return {
    ...(await import("../../../local-service/log_secrets")),
    ...(await import("../../testing/dev_flavors")),
    ...(await import("../../testing/local_service_axios")),
    ...(await import("./api_type")),
    ...(await import("./base_dio")),
  };
}

let modules: Awaited<ReturnType<typeof prodModules>>;

beforeAll(async () => {
  modules = await prodModules();
});

it("sends the API key in prod and builds no request logger", async () => {
  const { loggedSecret, testApiKey, routeAxiosToLocalService, useStore, ApiType, BaseDio } =
    modules;
  // Set before the client is built, so output during building counts as well.
  const print = vi.spyOn(console, "log").mockImplementation(() => undefined);
  const service = routeAxiosToLocalService();
  restore = () => service.restore();
  // In prod `getMiravoDio` takes 0 and does not read this stored number.
  await useStore({ DEVELOPMENT_ENVIRONMENT_NUMBER: "3" });
  const client = await BaseDio.getInstance().getMiravoDio(ApiType.hotel);
  expect(client.defaults.baseURL).toBe("http://localhost:8787/hotel");
  await client.get("/anything").catch(() => undefined);
  expect(service.requests.list().at(-1)?.headers["miravo-api-key"]).toBe(loggedSecret(testApiKey));
  expect(print).not.toHaveBeenCalled();
});
