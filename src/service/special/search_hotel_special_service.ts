import type { SpecialsAppDisplayedResponse } from "../../model/special/specials_app_displayed_response";
import { futureProviderFamily } from "../../platform/provider";
import { specialsRepositoryProvider } from "../../repository/client/specials_repository";
import { loggedFailure } from "./logged_failure";

/** One special's page, by its code. */
export const searchHotelSpecialServiceProvider = futureProviderFamily<
  SpecialsAppDisplayedResponse,
  string
>(
  (ref, specialCode) =>
    loggedFailure("SearchHotelSpecialService._getList", () =>
      ref.read(specialsRepositoryProvider).getSpecialLists(specialCode),
    ),
  { name: "searchHotelSpecialServiceProvider", autoDispose: true },
);
