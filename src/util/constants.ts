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

/** The domain the service's mails come from, which members who filter mail must allow. */
export const mailSenderDomain: string =
  import.meta.env.VITE_MAIL_SENDER_DOMAIN || "miravo.example.jp";

/**
 * The pages on deleting an outside account or the membership, shown from the withdrawal form
 * (settings; the env may point each elsewhere).
 */
export const accountDeletionPages = {
  auId: (): string =>
    import.meta.env.VITE_AU_ID_CANCEL_URL || `${webHost()}help/account-deletion/au-id/`,
  facebook: (): string =>
    import.meta.env.VITE_FACEBOOK_DELETION_URL || `${webHost()}help/account-deletion/facebook/`,
  google: (): string =>
    import.meta.env.VITE_GOOGLE_DELETION_URL || `${webHost()}help/account-deletion/google/`,
  apple: (): string =>
    import.meta.env.VITE_APPLE_DELETION_URL || `${webHost()}help/account-deletion/apple/`,
  miravo: (): string => `${webHost()}help/withdrawal/`,
} as const;
