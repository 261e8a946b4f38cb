// Withdrawn ISO 639 codes that devices still report, and the codes that replaced them.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/** The language code of a locale tag ("iw-IL" → "he"); "und" when there is none. */
export function languageCodeOf(localeTag: string | undefined): string {
  const language = (localeTag ?? "").split(/[-_]/)[0]?.toLowerCase() ?? "";
  if (!/^[a-z]{2,8}$/.test(language)) return "und";
  return replacedLanguageCodes[language] ?? language;
}

/** The language of the device's first preferred locale. */
export function deviceLanguageCode(languages?: readonly string[]): string {
  const device = typeof navigator === "undefined" ? undefined : navigator;
  const preferred = languages ?? device?.languages ?? [];
  return languageCodeOf(preferred[0] ?? device?.language);
}
