import { existsSync } from "node:fs";
import { type APIRequestContext, test as base, expect } from "@playwright/test";
import { seedMoreMembers } from "../local-service/fixtures/customers";
import { type MemberFixture, seedMembers } from "../local-service/fixtures/members";
import type { SessionTokens } from "../local-service/fixtures/tokens";
import { portSetting } from "../local-service/loopback_port";
import { type LocalServiceServer, startLocalServiceServer } from "../local-service/service_server";
import { clockShiftMs, installShiftedClock } from "../scripts/shifted_clock.mjs";
import { type HarnessServer, startHarnessServer } from "./harness/harness_server";
import type { SampleName } from "./harness/sample_names";
import { coachMarks, openHome, tab, tabBar } from "./open_home";
import { openBookingForm } from "./support/booking_steps";
import { openCancellation } from "./support/cancel_steps";
import { type PaymentWay, pay } from "./support/payment_steps";
import { placeSeededSession } from "./support/stored_session";

export { expect };

/** A fixture member whose session the app holds, with the tokens local-service seeded for it. */
export interface SignedInMember {
  readonly member: MemberFixture;
  readonly seeded: SessionTokens;
}

interface TestFixtures {
  /** local-service seeded afresh before every test; runs by itself. */
  readonly freshService: undefined;
  /** This worker's origin of the service's web pages (/web/…), other than the app's. */
  readonly webOrigin: string;
  /**
   * Opens the app past the onboarding (LAUNCHED stored before the page's first load), closes
   * the sign-in chooser over home, lets the two coach-mark tours go by, then opens `path`.
   */
  readonly openApp: (path?: string) => Promise<void>;
  /**
   * Places an e-mail member's session (au ID linked) through the app's dev-only session hook
   * and starts the app again, which signs the member in. The app must be open. The member is
   * the first of the further fixture members (45 favourites) unless another customer id (any
   * seeded member's) is given.
   */
  readonly signIn: (customerId?: number) => Promise<SignedInMember>;
  /**
   * `openApp`, `signIn` (the default member), then the standard plan's booking form for two
   * nights from `offset` days ahead (10 by default), paid `way` once the server priced it when
   * a way is given.
   */
  readonly memberBooking: (way?: PaymentWay, offset?: number) => Promise<SignedInMember>;
  /**
   * `useScenario(scenario)`, `openApp`, `signIn` (the default member), then the cancellation
   * screen of the member's first booked stay.
   */
  readonly memberCancellation: (scenario: string) => Promise<SignedInMember>;
  /**
   * Resets local-service to a named world (local-service/dev/scenarios.ts: "booking-today",
   * "booking-past-deadline", "booking-with-benefits",
   * "stay-to-review", "post-stay-review", "reservations", "no-favorites", "point-coupon",
   * "default") about the member, by default the one `signIn` signs in. Call it before `signIn`: a
   * scenario drops every session.
   */
  readonly useScenario: (name: string, customerId?: number) => Promise<void>;
  /** Opens one of the component samples (e2e/harness) at phone size. */
  readonly openSample: (name: SampleName) => Promise<void>;
}

interface WorkerFixtures {
  /** This worker's own local-service, serving the built app; every test of the worker uses it. */
  readonly localService: LocalServiceServer;
  readonly harness: HarnessServer;
}

/**
 * The worker's ports: three in a row after LOCAL_SERVICE_PORT (the app, its web pages, the
 * harness), each a free one when taken; all free ones when no port is set.
 */
function workerPorts(parallelIndex: number) {
  const base = portSetting(process.env.LOCAL_SERVICE_PORT);
  const at = (offset: number) => (base === undefined ? 0 : base + 1 + 3 * parallelIndex + offset);
  return { app: at(0), web: at(1), harness: at(2) };
}

/** Seeds the worker's service afresh (the world of every test's start). */
async function resetService(request: APIRequestContext): Promise<void> {
  const reset = await request.post("/__reset");
  expect(reset.ok()).toBe(true);
}

export { coachMarks, tab, tabBar };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  localService: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use, workerInfo) => {
      if (!existsSync("dist/index.html"))
        throw new Error("no built app: run `npm run build` first");
      const ports = workerPorts(workerInfo.parallelIndex);
      const server = await startLocalServiceServer({
        port: ports.app,
        webPort: ports.web,
        hostname: "127.0.0.1",
        appDir: "dist",
      });
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],

  // A run with the clock moved (MIRAVO_CLOCK_SHIFT_DAYS) moves every page's clock as well, a
  // second device's too: the sign-in service refuses a clock five minutes off its own.
  browser: [
    async ({ browser }, use) => {
      if (clockShiftMs !== 0) {
        const newContext = browser.newContext.bind(browser);
        browser.newContext = async (options) => {
          const context = await newContext(options);
          await context.addInitScript(installShiftedClock, clockShiftMs);
          return context;
        };
      }
      await use(browser);
    },
    { scope: "worker" },
  ],

  baseURL: async ({ localService }, use) => {
    await use(localService.origin);
  },

  webOrigin: async ({ localService }, use) => {
    await use(localService.webOrigin);
  },

  freshService: [
    async ({ request }, use) => {
      await resetService(request);
      await use(undefined);
    },
    { auto: true },
  ],

  openApp: async ({ page }, use) => {
    await use(async (path = "/home") => {
      await openHome(page);
      if (path !== "/home") await page.goto(path);
      await expect(page).toHaveURL(path);
    });
  },

  signIn: async ({ page }, use) => {
    await use(async (customerId?: number) => {
      const members = seedMoreMembers();
      const member =
        customerId === undefined
          ? members[0]
          : [...seedMembers(), ...members].find((m) => m.customerId === customerId);
      if (!member) throw new Error("no fixture member");
      await page.waitForFunction(() => window.__miravoSession !== undefined);
      const seeded = await placeSeededSession(page, member, {
        auIdToken: `auid-token-${member.customerId}`,
      });
      // A new start: the seeded access token has expired, so the app renews it on the way.
      await page.reload();
      await expect.poll(() => page.evaluate(() => window.__miravoSession?.isLoggedIn())).toBe(true);
      return { member, seeded };
    });
  },

  memberBooking: async ({ page, request, openApp, signIn }, use) => {
    await use(async (way, offset) => {
      await openApp();
      const signedIn = await signIn();
      await openBookingForm(page, request, undefined, offset);
      if (way !== undefined) await pay(page, way);
      return signedIn;
    });
  },

  memberCancellation: async ({ page, useScenario, openApp, signIn }, use) => {
    await use(async (scenario) => {
      await useScenario(scenario);
      await openApp();
      const signedIn = await signIn();
      await openCancellation(page);
      return signedIn;
    });
  },

  useScenario: async ({ request }, use) => {
    await use(async (name, customerId) => {
      const answer = await request.post("/__scenario", {
        data: { scenario: name, customer_id: customerId },
      });
      expect(answer.ok(), `scenario ${name}`).toBe(true);
    });
  },

  harness: [
    async ({ localService }, use, workerInfo) => {
      const server = await startHarnessServer({
        port: workerPorts(workerInfo.parallelIndex).harness,
        serviceOrigin: localService.origin,
        webOrigin: localService.webOrigin,
      });
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],

  openSample: async ({ page, harness }, use) => {
    await use(async (name) => {
      await page.goto(harness.sampleUrl(name));
      // The harness compiles a sample on its first request, which a busy machine makes slow.
      await expect(page.locator(`[data-sample="${name}"]`)).toBeVisible({ timeout: 30_000 });
    });
  },
});
