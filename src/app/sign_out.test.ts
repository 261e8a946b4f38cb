// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { seedMembers } from "../../local-service/fixtures/members";
import { AuidLink } from "../model/customer/auid_link";
import { customerInfoFromJson } from "../model/customer/customer_info";
import type { AnalyticsClient } from "../platform/analytics/analytics_client";
import { setLOLaChannel } from "../platform/au_id";
import type { LOLaAnswers, LOLaChannel, LOLaMethod } from "../platform/au_id/lola_channel";
import { type AnyProvider, type Override, ProviderContainer } from "../platform/provider";
import { MemorySecureStorage, setAppSecureStorage } from "../platform/secure_storage";
import {
  AccessTokenService,
  accessTokenServiceAsyncProvider,
} from "../service/access_token/access_token_service";
import { AnalyticsService, analyticsServiceProvider } from "../service/analytics/analytics_service";
import { DeepLinkService, deepLinkServiceProvider } from "../service/deep_link/deep_link_service";
import {
  HotelViewHistoryService,
  hotelViewHistoryServiceProvider,
} from "../service/hotel_view_history/hotel_view_history_service";
import {
  type SalesforceMarketingCloudService,
  salesforceMarketingCloudServiceProvider,
} from "../service/marketing_cloud/salesforce_marketing_cloud_service";
import {
  PointUserService,
  pointUserServiceProvider,
} from "../service/member_status/point_user_service";
import { SpecialOfferService, specialOfferProvider } from "../service/my_page/offer_service";
import {
  ReservationAggregateService,
  reservationAggregateProvider,
} from "../service/reservation/reservation_aggregate_service";
import {
  SearchHotelConditionService,
  searchHotelConditionServiceProvider,
} from "../service/search_hotel/search_hotel_condition_service";
import { UserService, userServiceProvider } from "../service/user/user_service";
import {
  UserInformationScreenState,
  userInformationProvider,
} from "../service/user_information/user_information_provider";
import { appOverrides } from "./app_overrides";
import { signOutResetList } from "./member_reset_lists";

/**
 * Names the collaborator that fails during a sign-out; "none" is the healthy run.
 */
type Fault = "none" | "au kit" | "marketing" | "store";

let steps: string[];
/**
 * Read by the stubs at the moment they are called, so a test can set it after the container has
 * been built.
 */
let fault: Fault;
let storage: MemorySecureStorage;

const member = customerInfoFromJson(seedMembers()[1]?.customerInfo);
/**
 * Gives back a rejected promise and does not throw, so a stub can return it and fail in the way an
 * asynchronous call does.
 */
const fail = (what: string) => Promise.reject(new Error(`${what} is down`));

class RecordingStore extends MemorySecureStorage {
  override async delete(key: string): Promise<void> {
    steps.push(`delete ${key}`);
    // The key is logged before the failure, so a rejected delete still appears among the steps.
    // `keyAccessToken` is the first of the seven keys expected, so failing there shows that the
    // other six are still deleted.
    if (fault === "store" && key === "keyAccessToken") return fail("the store");
    return super.delete(key);
  }
}

class RecordingChannel implements LOLaChannel {
  async invokeMethod<M extends LOLaMethod>(method: M): Promise<LOLaAnswers[M]> {
    steps.push(`au ${method}`);
    // Fails the session query and leaves `initLOLa` working. Sign-out then has no answer to act
    // on, so the kit's `logout` is missing from the steps expected in that run.
    if (fault === "au kit" && method === "refreshTokenExits") await fail("the au ID kit");
    // Answering true to the query says the kit holds a session, which is what leads sign-out on to
    // `logout`; other methods resolve to undefined.
    return (method === "refreshTokenExits" ? true : undefined) as LOLaAnswers[M];
  }
}

const analytics: AnalyticsClient = {
  logEvent: async () => {},
  logScreenView: async () => {},
  // `void` discards the new length that `push` returns, so the function resolves to nothing, as
  // the client's type asks.
  setUserId: async (id) => void steps.push(`analytics user id ${id}`),
  setUserProperty: async (name, value) => void steps.push(`analytics ${name} ${value}`),
};

const marketing = {
  // Logged before the outcome is chosen, so the step appears whether or not the marketing kit
  // fails.
  clearEvergageUserId: () => {
    steps.push("marketing user id cleared");
    return fault === "marketing" ? fail("the marketing kit") : Promise.resolve();
  },
} as unknown as SalesforceMarketingCloudService;

/** The first build holds the member; a rebuild (after sign-out) loads as usual. */
class RecordingUserService extends UserService {
  /**
   * Kept on the instance, so it tells the first build from later ones as long as the container
   * reuses the notifier for a rebuild. With a new instance the member would come back after
   * sign-out and the rebuild would go unlogged.
   */
  #built = false;
  override build() {
    if (!this.#built) {
      this.#built = true;
      return Promise.resolve(member);
    }
    steps.push("rebuild userServiceProvider");
    return super.build();
  }
}

class RecordingSearchCondition extends SearchHotelConditionService {
  /**
   * Calls through to the real reset, because the tests check the cleared request afterwards and
   * not just that the call was made.
   */
  override resetUserInfo(): void {
    steps.push("reset search condition");
    super.resetUserInfo();
  }
}

/** Each dependent records its rebuilds. */
function rebuilds(): Override[] {
  // The template turns the provider into its string form, which `allSteps` builds in the same way.
  const note = (provider: AnyProvider) => steps.push(`rebuild ${provider}`);
  return [
    accessTokenServiceAsyncProvider.overrideWith(
      () =>
        new (class extends AccessTokenService {
          override async build() {
            note(accessTokenServiceAsyncProvider);
            return null;
          }
        })(),
    ),
    pointUserServiceProvider.overrideWith(
      () =>
        new (class extends PointUserService {
          override async build() {
            note(pointUserServiceProvider);
            return {};
          }
        })(),
    ),
    userInformationProvider.overrideWith(
      () =>
        new (class extends UserInformationScreenState {
          /**
           * The real initial state is kept; the override adds nothing but the log entry.
           */
          override build() {
            note(userInformationProvider);
            return super.build();
          }
        })(),
    ),
    ...[
      [specialOfferProvider, SpecialOfferService],
      [reservationAggregateProvider, ReservationAggregateService],
      [hotelViewHistoryServiceProvider, HotelViewHistoryService],
    ].map(([provider, Service]) =>
      (provider as typeof specialOfferProvider).overrideWith(
        () =>
          new (class extends (Service as typeof SpecialOfferService) {
            /**
             * One class body serves the three services in the table above, and null is enough as
             * their value because these tests look at their rebuilds alone.
             */
            override build() {
              note(provider as AnyProvider);
              return null as never;
            }
          })(),
      ),
    ),
    deepLinkServiceProvider.overrideWith(
      () =>
        new (class extends DeepLinkService {
          override build() {
            note(deepLinkServiceProvider);
            return {};
          }
        })(),
    ),
  ];
}

/**
 * Taken from the list the app itself uses, so a provider added there joins the expected steps by
 * itself. It also needs a recording override in `rebuilds`, or the run fails for want of its log
 * entry.
 */
const dependents: readonly AnyProvider[] = signOutResetList.providers;

/**
 * What the store holds for a signed-in member: eleven entries, of which sign-out deletes seven.
 * The four left are the customer id, the Cognito user name, `LAUNCHED` and `MIRAVO_BOOT`.
 */
const session = {
  keyAccessToken: "at",
  keyIdToken: "it",
  keyRefreshToken: "rt",
  keyUserId: "12",
  keyCustomerId: "100002",
  keyCognitoUserName: "auid_100002",
  keyAuIdToken: "au-token",
  keyHasAuIdRefreshToken: "true",
  keyLoginType: "5",
  LAUNCHED: "0",
  MIRAVO_BOOT: "3",
};

/**
 * Builds a container in the signed-in state with an empty log. The order inside matters: the
 * member is loaded first, then the dependents are built, and the log is cleared last.
 */
async function signedIn() {
  const container = new ProviderContainer({
    overrides: [
      analyticsServiceProvider.overrideWithValue(new AnalyticsService(analytics)),
      salesforceMarketingCloudServiceProvider.overrideWithValue(marketing),
      userServiceProvider.overrideWith(() => new RecordingUserService()),
      searchHotelConditionServiceProvider.overrideWith(() => new RecordingSearchCondition()),
      ...rebuilds(),
      ...appOverrides,
    ],
  });
  container.listen(userServiceProvider, (previous, next) => {
    // Logs the change from a member to none. The first load is skipped because it has no earlier
    // value, and asking for `kind === "data"` leaves out loading and error states.
    if (previous?.value != null && next.kind === "data" && next.value === null) {
      steps.push("member none");
    }
  });
  // Without this wait the user provider might still be loading when sign-out starts, and the
  // listener above would have no member to compare with.
  await container.read(userServiceProvider.future);
  // Subscribes to each dependent so that it is built now; its next build is then the one caused by
  // sign-out.
  for (const dependent of dependents) container.listen(dependent, () => {});
  container.listen(searchHotelConditionServiceProvider, () => {});
  steps.length = 0;
  return container;
}

beforeEach(() => {
  // Silences the console for the run, since some of the tests make parts of the sign-out fail on
  // purpose.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  steps = [];
  fault = "none";
  storage = new RecordingStore(session);
  // The store and the au channel are set for the whole module and not through the container, so
  // they have to be in place before `signedIn` runs. Setting them before each test also undoes
  // what the previous one left.
  setAppSecureStorage(storage);
  setLOLaChannel(new RecordingChannel());
});

/**
 * The full sequence of a healthy sign-out. Analytics and the au kit come first, then the stored
 * keys and the marketing id; the member turns to none before any provider is rebuilt, so
 * dependents do not rebuild against the old member.
 */
const allSteps = [
  "analytics user id 0",
  "analytics account_type 0",
  "au initLOLa",
  "au refreshTokenExits",
  "au logout",
  "delete keyAccessToken",
  "delete keyRefreshToken",
  "delete keyIdToken",
  "delete keyUserId",
  "delete keyHasAuIdRefreshToken",
  "delete keyLoginType",
  "delete keyAuIdToken",
  "marketing user id cleared",
  "member none",
  "rebuild userServiceProvider",
  ...dependents.map((dependent) => `rebuild ${dependent}`),
  "reset search condition",
];

describe("sign-out", () => {
  // The au kit row alone expects fewer steps, since its failed query means `logout` is not
  // reached. The other rows expect the full list because their stubs log before failing.
  it.each<[Fault, string[]]>([
    ["none", allSteps],
    ["au kit", allSteps.filter((step) => step !== "au logout")],
    ["marketing", allSteps],
    ["store", allSteps],
  ])(
    "with %s failing, runs the steps in order and every clearing step",
    async (failing, expected) => {
      const container = await signedIn();
      // Set after `signedIn`, so the fault touches the sign-out and not the setup.
      fault = failing;
      const users = container.read(userServiceProvider.notifier);
      const signOut = users.logout();
      // A failing store reaches the caller as a rejection, while the au kit and marketing failures
      // do not: the plain `await` would throw if they did. The step list is compared after the
      // rejection, which shows that the later steps ran all the same.
      if (failing === "store") await expect(signOut).rejects.toThrow("the store is down");
      else await signOut;
      expect(steps).toEqual(expected);
      // Holds for the store fault too: the member is gone from memory although deleting the access
      // token failed.
      expect(users.isLoggedIn()).toBe(false);
      // Checks the fields tied to the member; other search criteria in the request are not
      // compared.
      expect(container.read(searchHotelConditionServiceProvider).request).toMatchObject({
        isLogin: false,
        auidLink: AuidLink.notLinked,
        customerId: undefined,
      });
    },
  );

  it("leaves only the customer id, the Cognito user name and the preferences in the store", async () => {
    const container = await signedIn();
    await container.read(userServiceProvider.notifier).logout();
    // Compares the whole store, so a key that is left behind fails the test as well as one that is
    // deleted by mistake.
    expect(storage.snapshot()).toEqual({
      keyCustomerId: "100002",
      keyCognitoUserName: "auid_100002",
      LAUNCHED: "0",
      MIRAVO_BOOT: "3",
    });
    // The rebuild goes through the real `build`, which finds no signed-in member in what is left
    // of the store.
    expect(await container.read(userServiceProvider.future)).toBeNull();
  });

  it("does not sign the au ID kit out when it holds no session", async () => {
    // Replaces the channel set in `beforeEach` for this test; the next test gets the recording one
    // back.
    setLOLaChannel({
      invokeMethod: async <M extends LOLaMethod>(method: M) => {
        steps.push(`au ${method}`);
        // Null in answer to the query means no session, so sign-out should stop there and leave
        // `logout` uncalled.
        return (method === "refreshTokenExits" ? null : undefined) as LOLaAnswers[M];
      },
    });
    const container = await signedIn();
    await container.read(userServiceProvider.notifier).logout();
    // The prefix picks out the calls to the kit, so this check does not depend on the other
    // sign-out steps.
    expect(steps.filter((step) => step.startsWith("au "))).toEqual([
      "au initLOLa",
      "au refreshTokenExits",
    ]);
  });
});
