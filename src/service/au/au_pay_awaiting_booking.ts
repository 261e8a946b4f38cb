import { PreferenceKeys } from "../../util/secure_storage/preference_keys";
import { SharedPreferencesUtil } from "../../util/secure_storage/shared_preferences_util";

// Kept beside its only reader rather than in the preferences facade, which the first load carries.
const key = PreferenceKeys.auPayPaidAwaitingBooking;

/** When this run of the app began: a mark older than it was left by an earlier run. */
const runStartedAt = Date.now();

/** Only the first asker of a run is told, however often the shell mounts. */
let asked = false;

/** Past a day the wallet's payment has long been booked or given back: nothing to tell. */
const tellWithinMs = 24 * 60 * 60_000;

export const auPayAwaitingBookingMessage =
  "au PAYでお支払い済みの予約について、結果を確認している途中でアプリが終了しました。\n予約の状態は予約確認でご確認ください。予約が完了していない場合は、翌営業日頃に返金いたします。";

/**
 * A wallet payment made and its booking's final execution sent: the mark outlives a reload or a
 * closed app, so the next start can tell the member the money went and where to look.
 */
export const AuPayAwaitingBooking = {
  async mark(): Promise<void> {
    await SharedPreferencesUtil.putInt(key, Date.now());
  },

  async clear(): Promise<void> {
    await SharedPreferencesUtil.deleteKey(key);
  },

  /** When the mark was left, if one is there. */
  async markedAt(): Promise<number | null> {
    const since = await SharedPreferencesUtil.getInt(key);
    return since > 0 ? since : null;
  },

  /** Whether an earlier run left a paid wallet's booking unsettled; the mark is then dropped. */
  async leftByEarlierRun(): Promise<boolean> {
    if (asked) return false;
    asked = true;
    const since = await AuPayAwaitingBooking.markedAt();
    if (since === null || since >= runStartedAt) return false;
    await AuPayAwaitingBooking.clear();
    return Date.now() - since < tellWithinMs;
  },
};
