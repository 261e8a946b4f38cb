import type { UrlLauncher } from "../../platform/url_launcher";
import { mapWebHost, URLConst } from "../../util/constants";
import { webHost } from "../../util/web_url";

/** "tel:" with the digits and "+" of the hotel's number only; none when nothing is left. */
export function telAddress(phoneNumber: string): string | undefined {
  const dialled = phoneNumber.replace(/[^\d+]/g, "");
  return dialled === "" ? undefined : `tel:${dialled}`;
}

/** The map search of an address, the address as one encoded query value. */
export function mapSearchAddress(address: string): string {
  return `https://${mapWebHost}/maps?q=${encodeURIComponent(address)}`;
}

export function receiptAddress(reservationCode: string): string {
  return URLConst.reservationReceipt(reservationCode);
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Opens `url` outside only when it lies on `base`'s origin and the platform can open it. */
export async function launchOnHost(
  launcher: UrlLauncher,
  url: string,
  base: string,
): Promise<boolean> {
  const origin = originOf(url);
  if (origin === null || origin === "null" || origin !== originOf(base)) return false;
  if (!(await launcher.canLaunchUrl(url))) return false;
  return launcher.launchUrl(url);
}

/** The receipt page, on the service's web host. */
export const openReceipt = (launcher: UrlLauncher, reservationCode: string) =>
  launchOnHost(launcher, receiptAddress(reservationCode), webHost());

/** The map search, on the configured map host. */
export const openMapSearch = (launcher: UrlLauncher, address: string) =>
  launchOnHost(launcher, mapSearchAddress(address), `https://${mapWebHost}/`);

/** Dials the hotel when its number has any digit and the platform can call. */
export async function dialHotel(launcher: UrlLauncher, phoneNumber: string): Promise<boolean> {
  const url = telAddress(phoneNumber);
  if (url === undefined || !(await launcher.canLaunchUrl(url))) return false;
  return launcher.launchUrl(url);
}
