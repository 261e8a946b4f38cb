/** The device user's own settings, kept in the encrypted store. */
export interface UserSettingsState {
  readonly isPushNotificationAllowed: boolean;
  readonly isSundayStartOnCalendar: boolean;
}

export const initialUserSettingsState: UserSettingsState = Object.freeze({
  isPushNotificationAllowed: true,
  isSundayStartOnCalendar: true,
});

const sundayFirst = ["日", "月", "火", "水", "木", "金", "土"] as const;
const mondayFirst = ["月", "火", "水", "木", "金", "土", "日"] as const;

/** The day labels of a calendar week as the setting orders them. */
export function weekdayLabels(isSundayStartOnCalendar: boolean): readonly string[] {
  return isSundayStartOnCalendar ? sundayFirst : mondayFirst;
}
