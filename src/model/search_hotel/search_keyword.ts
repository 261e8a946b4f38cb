/** The longest destination keyword, in characters: a longer one overflows the service's request limits. */
export const searchKeywordMaxLength = 100;

export const isSearchKeywordTooLong = (keyword: string): boolean =>
  [...keyword].length > searchKeywordMaxLength;
