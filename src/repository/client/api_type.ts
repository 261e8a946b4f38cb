import { developmentEnvironmentHost, type Flavor, hostSettings } from "../../flavors";

/** The API host of a call. */
export const ApiType = {
  member: "member",
  hotel: "hotel",
  pointCoupon: "pointCoupon",
  reservation: "reservation",
  cms: "cms",
  address: "address",
  cognito: "cognito",
} as const;
export type ApiType = (typeof ApiType)[keyof typeof ApiType];

export const apiTypes: readonly ApiType[] = Object.values(ApiType);

/** The five hosts of the service itself; only they receive the fixed header set. */
export function isServiceHost(apiType: ApiType): boolean {
  return apiType !== ApiType.address && apiType !== ApiType.cognito;
}

export type HostAddresses = Record<ApiType, string>;

/** The addresses of this build, from its env file (development or production hosts). */
export function buildHostAddresses(): HostAddresses {
  return {
    member: hostSettings.memberApi,
    hotel: hostSettings.hotelApi,
    pointCoupon: hostSettings.pointCouponApi,
    reservation: hostSettings.reservationApi,
    cms: hostSettings.cmsApi,
    address: hostSettings.postcode,
    cognito: hostSettings.cognito,
  };
}

/** The base address of a host in the current flavour (`ApiTypeExtension.url`). */
export function apiTypeUrl(apiType: ApiType, hosts: HostAddresses = buildHostAddresses()): string {
  return hosts[apiType];
}

/**
 * The base address a client uses: in `local` and `dev` a development environment number
 * above 1 turns every "dev" of a service host's address into "dev" and that number. The
 * outside hosts are the same in every flavour.
 */
export function baseAddress(
  apiType: ApiType,
  flavor: Flavor,
  developmentEnvironmentNumber: number,
  hosts: HostAddresses = buildHostAddresses(),
): string {
  const url = apiTypeUrl(apiType, hosts);
  if (!isServiceHost(apiType)) return url;
  return developmentEnvironmentHost(url, flavor, developmentEnvironmentNumber);
}
