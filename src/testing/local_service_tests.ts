import { afterEach, beforeEach, vi } from "vitest";
import { type Override, ProviderContainer } from "../platform/provider";
import {
  type AnalyticsService,
  analyticsServiceProvider,
} from "../service/analytics/analytics_service";
import { routeAxiosToLocalService, useStore } from "./local_service_axios";

type ConsoleLevel = "log" | "debug" | "info" | "warn" | "error";

export interface LocalServiceTestOptions<T> {
  /** What the test keeps of a request; undefined keeps nothing. The service answers it still. */
  readonly record?: (request: Request, url: URL) => T | undefined | Promise<T | undefined>;
  /** Console levels silenced in every test (the debug build's request log, for one). */
  readonly quiet?: readonly ConsoleLevel[];
  /** The containers' analytics send nothing. */
  readonly quietAnalytics?: boolean;
}

export interface LocalServiceTest<T> {
  /** The running test's in-process service. */
  readonly service: ReturnType<typeof routeAxiosToLocalService>;
  /** What `record` kept of the running test's requests, in the order they came. */
  readonly recorded: T[];
  /** A container the end of the test disposes. */
  container(): ProviderContainer;
}

/**
 * Gives every test of the file a fresh in-process service and an empty store (no one signed in),
 * and disposes its containers and restores the network after it.
 */
export function localServicePerTest<T = string>(
  options: LocalServiceTestOptions<T> = {},
): LocalServiceTest<T> {
  let service: ReturnType<typeof routeAxiosToLocalService> | undefined;
  let recorded: T[] = [];
  const containers: ProviderContainer[] = [];
  const overrides: Override[] = options.quietAnalytics
    ? [
        analyticsServiceProvider.overrideWithValue({
          logEvent: async () => {},
        } as unknown as AnalyticsService),
      ]
    : [];

  beforeEach(async () => {
    for (const level of options.quiet ?? []) vi.spyOn(console, level).mockImplementation(() => {});
    const kept: T[] = [];
    recorded = kept;
    const record = options.record;
    service = routeAxiosToLocalService(
      record &&
        (async (request) => {
          const entry = await record(request, new URL(request.url));
          if (entry !== undefined) kept.push(entry);
          return undefined;
        }),
    );
    await useStore({});
  });

  afterEach(() => {
    for (const container of containers.splice(0)) container.dispose();
    service?.restore();
    service = undefined;
  });

  return {
    get service() {
      if (!service) throw new Error("the service lives inside a test only");
      return service;
    },
    get recorded() {
      return recorded;
    },
    container() {
      const container = new ProviderContainer({ overrides });
      containers.push(container);
      return container;
    },
  };
}
