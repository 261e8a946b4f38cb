// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the static imports, so the modules below already see the dev
// flavors when they are evaluated. The helper is imported inside the factory because a hoisted
// factory cannot rely on this module's own import bindings being ready.
vi.mock("../flavors", async (importOriginal) =>
  (await import("../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { favoriteCustomerHotelsResponseFromJson } from "../model/favorite_hotel/favorite_customer_hotels_response";
import { ReservationDiv } from "../model/reservation_list/reservation_div";
import { LocalCognitoLibrary } from "../platform/cognito";
import { type AnyProvider, type Override, ProviderContainer } from "../platform/provider";
import { SynapseService, synapseServiceProvider } from "../service/au/synapse_service";
import { cognitoLibraryProvider } from "../service/aws/cognito_library_provider";
import {
  FavoriteHotelService,
  favoriteHotelServiceProvider,
} from "../service/favorite/favorite_hotel_service";
import {
  HotelViewHistoryService,
  hotelViewHistoryServiceProvider,
} from "../service/hotel_view_history/hotel_view_history_service";
import { loginServiceProvider } from "../service/login_service/login_service";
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
  ReservationListService,
  reservationListProvider,
} from "../service/reservation/reservation_list_service";
import {
  SearchHotelConditionService,
  searchHotelConditionServiceProvider,
} from "../service/search_hotel/search_hotel_condition_service";
import {
  UserInformationScreenState,
  UserInformationState,
  userInformationProvider,
} from "../service/user_information/user_information_provider";
import { routeAxiosToLocalService, useStore as storeWith } from "../testing/local_service_axios";
import { capturePrinted } from "../testing/printed";
import { appOverrides } from "./app_overrides";

let service: ReturnType<typeof routeAxiosToLocalService>;
/**
 * One log shared by the recording overrides below. Their pushes interleave in call order, which is
 * what lets a single comparison check the order across services.
 */
let steps: string[];

beforeEach(() => {
  capturePrinted();
  steps = [];
  service = routeAxiosToLocalService();
});

// Pairs with the call in `beforeEach`, so the rerouting of axios does not outlast the test.
afterEach(() => service.restore());

/**
 * Callers pass the provider's string form, so building the points service logs `rebuild
 * pointUserServiceProvider`, the form the expected list uses.
 */
const note = (name: string) => steps.push(`rebuild ${name}`);

/** Each dependent records its builds; the favourites also their refresh. */
function recordingDependents(): Override[] {
  // Covers the services whose value this test does not look at: the build is logged and yields
  // null. The casts to `never` let one helper take providers with different state types.
  const plain = (
    provider: AnyProvider & { overrideWith: (create: () => never) => Override },
    Service: new () => { build(): unknown },
  ) =>
    provider.overrideWith(
      () =>
        new (class extends Service {
          override build() {
            note(String(provider));
            return null;
          }
        })() as never,
    );
  return [
    pointUserServiceProvider.overrideWith(
      () =>
        new (class extends PointUserService {
          /**
           * Resolves to an empty object and does not stay pending, because the test awaits this
           * provider's `future` before and after signing in.
           */
          override async build() {
            note(String(pointUserServiceProvider));
            return {};
          }
        })(),
    ),
    plain(synapseServiceProvider as never, SynapseService),
    reservationListProvider.overrideWith(
      (division) =>
        new (class extends ReservationListService {
          /**
           * The promise stays unsettled on purpose: the build is recorded while the list remains
           * loading, and no reservations are requested. Logging the division's id tells the
           * members of this provider family apart.
           */
          override build() {
            note(`reservationListProvider(${this.division.id})`);
            return new Promise<never>(() => {});
          }
        })(division),
    ),
    favoriteHotelServiceProvider.overrideWith(
      () =>
        new (class extends FavoriteHotelService {
          override async build() {
            note(String(favoriteHotelServiceProvider));
            return { response: favoriteCustomerHotelsResponseFromJson({}), favorites: [] };
          }
          /**
           * Does not call `super`, so the refresh is seen in the log without fetching favourites.
           */
          override async refreshFavorites() {
            steps.push("refresh favourites");
          }
        })(),
    ),
    plain(hotelViewHistoryServiceProvider as never, HotelViewHistoryService),
    plain(specialOfferProvider as never, SpecialOfferService),
    plain(reservationAggregateProvider as never, ReservationAggregateService),
    userInformationProvider.overrideWith(
      () =>
        new (class extends UserInformationScreenState {
          /**
           * Keeps the real build, because the test ends by checking the names this provider holds.
           */
          override build() {
            note(String(userInformationProvider));
            return super.build();
          }
        })(),
    ),
    searchHotelConditionServiceProvider.overrideWith(
      () =>
        new (class extends SearchHotelConditionService {
          /**
           * Records first and then runs the real reset, so the login flag checked at the end comes
           * from the service itself and not from a stub.
           */
          override resetUserInfo() {
            steps.push("reset search condition");
            super.resetUserInfo();
          }
        })(),
    ),
  ];
}

const marketing = {
  updateUserId: async () => {},
  updateLoginAppFlg: async () => {},
} as unknown as SalesforceMarketingCloudService;

describe("the reset on every sign-in", () => {
  it("renews every member-dependent service in order, then the member fields from the new member", async () => {
    await storeWith({});
    const sessions = service.state.current.sessions;
    const hanako = sessions.member(100001);
    // Narrows the type for `open` and stops with a clear message if the seed data changes, where
    // the test would otherwise fail somewhere less obvious.
    if (!hanako) throw new Error("no member 100001");
    const library = new LocalCognitoLibrary();
    // The library holds the session of the member who is about to sign in, while the form set
    // below still carries an earlier member's name. The two must differ, or the last checks would
    // prove nothing.
    library.session = sessions.open(hanako);
    const container = new ProviderContainer({
      overrides: [
        cognitoLibraryProvider.overrideWithValue(library),
        salesforceMarketingCloudServiceProvider.overrideWithValue(marketing),
        ...recordingDependents(),
        ...appOverrides,
      ],
    });
    // What an earlier visit left: every dependent built, and an earlier member's form.
    for (const dependent of [
      pointUserServiceProvider,
      synapseServiceProvider,
      reservationListProvider(ReservationDiv.booking),
      reservationListProvider(ReservationDiv.cancel),
      favoriteHotelServiceProvider,
      hotelViewHistoryServiceProvider,
      specialOfferProvider,
      reservationAggregateProvider,
      userInformationProvider,
      searchHotelConditionServiceProvider,
    ] as AnyProvider[]) {
      // Subscribing makes the first build happen here, before the log is cleared. The reservation
      // family is listened to for two divisions, hence the two entries with ids 1 and 3 in the
      // expected list.
      container.listen(dependent, () => {});
    }
    // Puts a surname in the form that the signed-in member does not have, so a form left as it was
    // would fail the final check.
    container
      .read(userInformationProvider.notifier)
      .replace({ ...UserInformationState.empty, lastName: "前田" });
    await container.read(pointUserServiceProvider.future);
    // Drops the builds logged during the setup, so the expectation covers the sign-in alone.
    steps.length = 0;

    await container
      .read(loginServiceProvider)
      .loginWithEmail("hanako.sato@example.jp", "Hanako-2023");
    // Waits for two of the rebuilt asynchronous services before the log is read, so their rebuilds
    // have run by then.
    await Promise.all([
      container.read(pointUserServiceProvider.future),
      container.read(specialOfferProvider.future),
    ]);

    // `toEqual` checks order and count: the eleven entries must match exactly, so a service
    // rebuilt twice fails as surely as one left out. The two last steps come after the rebuilds,
    // with the search condition reset before the favourites are refreshed.
    expect(steps).toEqual([
      "rebuild pointUserServiceProvider",
      "rebuild synapseServiceProvider",
      "rebuild reservationListProvider(1)",
      "rebuild reservationListProvider(3)",
      "rebuild favoriteHotelServiceProvider",
      "rebuild hotelViewHistoryServiceProvider",
      "rebuild specialOfferProvider",
      "rebuild reservationAggregateProvider",
      "rebuild userInformationProvider",
      "reset search condition",
      "refresh favourites",
    ]);
    // `toMatchObject` compares the two name fields and ignores the rest of the form.
    expect(container.read(userInformationProvider)).toMatchObject({
      lastName: "佐藤",
      firstName: "花子",
    });
    expect(container.read(searchHotelConditionServiceProvider).request.isLogin).toBe(true);
  });
});
