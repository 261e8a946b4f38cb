/** The build flavour; its text form is "Flavor." and the member name. */
export const Flavor = { local: "local", dev: "dev", prod: "prod" } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

export function parseFlavor(value: string | undefined): Flavor {
  if (value === "local" || value === "dev" || value === "prod") return value;
  throw new Error(`Invalid flavor: ${value}`);
}

/** Holder of the current flavour: set once by the entry, read everywhere else. */
export class F {
  private static current: Flavor | undefined;

  static get flavor(): Flavor {
    if (F.current === undefined) throw new TypeError("The flavour was read before the entry set it");
    return F.current;
  }

  static set flavor(value: Flavor) {
    if (F.current !== undefined && F.current !== value) {
      throw new TypeError("The flavour is set once");
    }
    F.current = value;
  }
}

/** The hosts this build talks to, from the build's env file. */
export const hostSettings = {
  serviceOrigin: import.meta.env.VITE_SERVICE_ORIGIN ?? "",
  memberApi: import.meta.env.VITE_MEMBER_API_URL ?? "",
  hotelApi: import.meta.env.VITE_HOTEL_API_URL ?? "",
  pointCouponApi: import.meta.env.VITE_POINT_COUPON_API_URL ?? "",
  reservationApi: import.meta.env.VITE_RESERVATION_API_URL ?? "",
  cmsApi: import.meta.env.VITE_CMS_API_URL ?? "",
  cognito: import.meta.env.VITE_COGNITO_URL ?? "",
  postcode: import.meta.env.VITE_POSTCODE_URL ?? "",
  web: import.meta.env.VITE_WEB_URL ?? "",
} as const;
