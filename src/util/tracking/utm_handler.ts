import { addSeconds, format } from "date-fns";
import { AppPreferences } from "../secure_storage/app_preferences";
import { PreferenceKeys } from "../secure_storage/preference_keys";
import type { UtmModel } from "./utm_model";

/** How long the parameters of a link are kept and sent with bookings. */
export const utmLifetimeSeconds = 86_400;

/** Any link can carry them, so a value is cut to this many characters before it is kept. */
export const utmValueMaxLength = 255;

const expiryFormat = "yyyy-MM-dd HH:mm:ss";
// A local date and time without zone; the space between date and time may be a "T".
const localDateTime = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

function capped(value: string): string {
  const characters = Array.from(value);
  return characters.length <= utmValueMaxLength
    ? value
    : characters.slice(0, utmValueMaxLength).join("");
}

function queryOf(link: string): URLSearchParams | null {
  try {
    return new URL(link).searchParams;
  } catch {
    return null;
  }
}

/** A stored expiry read back; none when it is no local date and time. */
function parseExpiry(text: string): Date | null {
  const parts = localDateTime.exec(text);
  if (parts === null) return null;
  const [, y, mo, d, h, mi, s = "0", fraction = "0"] = parts;
  const date = new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Math.round(Number(`0.${fraction}`) * 1000),
  );
  // Out-of-range fields (month 13) roll over in Date; such a text is no date.
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : null;
}

/** The tracking parameters of campaign links, kept in the encrypted store for 24 hours. */
export class UtmHandler {
  /** Keeps the link's source, medium and campaign (and term) only when all three came. */
  static async saveParameters(link: string): Promise<void> {
    const query = queryOf(link);
    if (query === null) return;
    const source = query.get("utm_source");
    const medium = query.get("utm_medium");
    const campaign = query.get("utm_campaign");
    const term = query.get("utm_term");
    if (source === null || medium === null || campaign === null) return;
    const preferences = new AppPreferences();
    await preferences.setUtmSource(capped(source));
    await preferences.setUtmMedium(capped(medium));
    await preferences.setUtmCampaign(capped(campaign));
    // An earlier term stays when this link has none.
    if (term !== null) await preferences.setUtmTerm(capped(term));
    await preferences.setUtmExpiredTime(
      format(addSeconds(new Date(), utmLifetimeSeconds), expiryFormat),
    );
  }

  /** The kept parameters until their expiry (inclusive); after it they are deleted. */
  static async loadOrDeleteParameter(): Promise<UtmModel | null> {
    const preferences = new AppPreferences();
    const expiry = parseExpiry((await preferences.getUtmExpiredTime()) ?? "");
    if (expiry !== null && Date.now() <= expiry.getTime()) {
      const term = await preferences.getUtmTerm();
      return {
        utmSource: (await preferences.getUtmSource()) ?? "",
        utmMedium: (await preferences.getUtmMedium()) ?? "",
        utmCampaign: (await preferences.getUtmCampaign()) ?? "",
        ...(term === null ? {} : { utmTerm: term }),
      };
    }
    await UtmHandler.deleteParameters(preferences);
    return null;
  }

  private static async deleteParameters(preferences: AppPreferences): Promise<void> {
    await Promise.all(
      [
        PreferenceKeys.utmSource,
        PreferenceKeys.utmMedium,
        PreferenceKeys.utmCampaign,
        PreferenceKeys.utmTerm,
        PreferenceKeys.utmExpiredTime,
      ].map((key) => preferences.deleteKey(key)),
    );
  }
}
