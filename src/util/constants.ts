import { webHost } from "./web_url";

export const URLConst = {
  /** The receipt page of a reservation, opened outside the app. */
  reservationReceipt: (reservationCode: string): string =>
    `${webHost()}users/reserve/receipt/${encodeURIComponent(reservationCode)}/`,
} as const;

/** Host of the web map search (a setting; the same for every flavour unless the env sets it). */
export const mapWebHost: string = import.meta.env.VITE_MAP_WEB_HOST || "maps.google.com";

/** The wallet's operator and help desk, named in the payment error text. */
export const aupayOperatorName = "auペイメント";
export const aupayHelpDeskTelephone = "0570-000-000";

/** The concierge desk, the only way to book its plans (a setting; the env may set another). */
export const conciergeDeskTelephone: string =
  import.meta.env.VITE_CONCIERGE_TELEPHONE || "0120-000-000";

/** The service's mail domain, which a member's mail filter must let through (a setting). */
export const serviceMailDomain: string = import.meta.env.VITE_SERVICE_MAIL_DOMAIN || "miravo.jp";
