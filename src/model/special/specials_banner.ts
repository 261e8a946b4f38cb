/** One special campaign's banner on the home tab. */
export interface SpecialsBanner {
  readonly specialId: number;
  readonly specialCode?: string;
  readonly bannerFileName?: string;
  readonly bannerText?: string;
}
