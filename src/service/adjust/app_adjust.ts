/*
 * Starts the attribution kit on construction and turns the app's search, hotel-view and booking
 * steps into kit events. Each track method picks its event token from the configuration and hands
 * text parameters to one private sender, which passes them as callback parameters and leaves the
 * partner parameters empty. Both the start and the sends run inside a guard that decides which
 * errors go on to the caller.
 */
import { F, type Flavor } from "../../flavors";
import { type AdjustKit, defaultAdjustKit } from "../../platform/adjust/adjust_kit";
import { provider } from "../../platform/provider";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { type AdjustOsConfig, androidAdjustConfig } from "./adjust_os_config";

/** The attribution tracker; failures of the kit never reach the caller. */
export class AppAdjust {
  readonly #osConfig: AdjustOsConfig;

  constructor(
    private readonly kit: AdjustKit,
    flavor: Flavor,
    osConfig: AdjustOsConfig = androidAdjustConfig,
  ) {
    this.#osConfig = osConfig;
    this.#guard(() => {
      const production = flavor === "prod";
      // logLevel is spread in so that in production the key is absent, not undefined.
      this.kit.start({
        appToken: osConfig.appToken,
        environment: production ? "production" : "sandbox",
        ...(production ? {} : { logLevel: "verbose" as const }),
      });
    });
  }

  /**
   * An empty list sends nothing. Otherwise the first three ids go out in list order: [9, 8, 7, 6]
   * becomes the text ["9","8","7"].
   */
  trackFetchHotelLists(hotelIds: readonly number[]): void {
    this.#guard(() => {
      if (hotelIds.length === 0) return;
      this.#trackEvent(this.#osConfig.searchResultsToken, {
        products: JSON.stringify(listIntToString(hotelIds.slice(0, 3))),
      });
    });
  }

  trackViewHotelScreen(hotelId: number): void {
    this.#trackEvent(this.#osConfig.hotelViewToken, { product: String(hotelId) });
  }

  trackStartReservation(): void {
    this.#trackEvent(this.#osConfig.startReservationToken);
  }

  /**
   * The currency is fixed, so the price has to be passed in yen: 32400 goes out as "32400" with
   * "JPY".
   */
  trackCompleteReservation(price: number, hotelId: number, reservationCode: string): void {
    this.#trackEvent(this.#osConfig.purchaseToken, {
      product: String(hotelId),
      transactionId: reservationCode,
      productPrice: String(price),
      currency: "JPY",
      productQuantity: "1",
    });
  }

  trackCancelReservation(): void {
    this.#trackEvent(this.#osConfig.cancelReservationToken);
  }

  #trackEvent(eventToken: string, parameters: Readonly<Record<string, string>> = {}): void {
    this.#guard(() => {
      const callbackParameters: Record<string, string> = {};
      for (const [name, value] of Object.entries(parameters)) callbackParameters[name] = value;
      this.kit.trackEvent({ eventToken, callbackParameters, partnerParameters: {} });
    });
  }

  /** A failure of the kit is logged and the app goes on; a fault in our own code is raised. */
  #guard(run: () => void): void {
    try {
      run();
    } catch (error) {
      // The choice rests on the kind of error, not on where it was thrown: a TypeError out of the
      // kit is raised as well.
      if (isProgrammingError(error)) throw error;
      log.error(`AppAdjust: ${errorText(error)}`);
    }
  }
}

function listIntToString(values: readonly number[]): string[] {
  return values.map((value) => String(value));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reading it first starts the attribution kit. */
export const adjustProvider = provider(() => new AppAdjust(defaultAdjustKit(), F.flavor), {
  name: "adjustProvider",
});
