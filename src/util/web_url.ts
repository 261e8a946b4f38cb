import { F, type Flavor, hostSettings } from "../flavors";

let cachedHost: string | undefined;

function webHostFor(flavor: Flavor): string {
  // Each build's env file carries its flavour's web host: the development host for local and
  // dev builds, the production host for prod builds.
  switch (flavor) {
    case "local":
    case "dev":
    case "prod":
      return hostSettings.web;
  }
}

/** The service's web host of the flavour in force at the first read, ending in "/". */
export function webHost(): string {
  if (cachedHost === undefined) {
    const host = webHostFor(F.flavor);
    cachedHost = host === "" || host.endsWith("/") ? host : `${host}/`;
  }
  return cachedHost;
}

/** Paths of the service's web pages under the web host. */
export const webUrlPaths = {
  terms: "hotels/guide/",
  privacyPolicy: "hotels/privacy/",
  gdpr: "hotels/gdpr/",
  newsletters: "hotels/newsletters",
  company: "hotels/company",
  solicitation: "hotels/solicitation",
  ryokogyo: "hotels/agreement/",
  about: "brandstory/",
  linkCancellationInsurance: "lp/cxl-insurance",
  linkContact: "contact/",
  planNotice: "contact/",
  /** Booking as a guest on the web; the caller appends its query. */
  unLoginReservation: "reservations/users/",
  dudirPassPremium: "lp/pontapass/?auSmartpassStatus=premium",
  dudirPassBenefits:
    "lp/pontapass/?isHideCommonElement=1&trkid=mvossoh&utm_source=miravo&utm_medium=organic&utm_campaign=mvossoh",
  linkGrade: "lp/grade/?isHideCommonElement=1",
  pointInfo: "lp/point-status/",
  dudirPointInfo: "lp/pontapoint/",
  memberStatus: "lp/member-status",
} as const;

/** Addresses of the service's web pages: the web host followed by the page's path. */
export const WebURL = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(webUrlPaths).map(([name, path]) => [
        name,
        { get: () => `${webHost()}${path}`, enumerable: true },
      ]),
    ),
  ),
) as { readonly [Name in keyof typeof webUrlPaths]: string };
