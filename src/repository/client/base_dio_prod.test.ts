// @vitest-environment node
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { loggedSecret } from "../../../local-service/log_secrets";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { F } from "../../flavors";
import { testApiKey } from "../../testing/dev_flavors";
import { routeAxiosToLocalService, useStore } from "../../testing/local_service_axios";
import { ApiType } from "./api_type";
import { BaseDio } from "./base_dio";

let service: ReturnType<typeof routeAxiosToLocalService>;

beforeAll(() => {
  F.flavor = "prod";
});

afterEach(() => service.restore());

it("sends the API key in prod and builds no request logger", async () => {
  const print = vi.spyOn(console, "log").mockImplementation(() => undefined);
  service = routeAxiosToLocalService();
  await useStore({ DEVELOPMENT_ENVIRONMENT_NUMBER: "3" });
  const client = await BaseDio.getInstance().getMiravoDio(ApiType.hotel);
  expect(client.defaults.baseURL).toBe("http://localhost:8787/hotel");
  await client.get("/anything").catch(() => undefined);
  expect(service.requests.list().at(-1)?.headers["miravo-api-key"]).toBe(loggedSecret(testApiKey));
  expect(print).not.toHaveBeenCalled();
});
