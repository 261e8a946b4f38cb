import type { BaseTabType } from "../../component/list/base_tab_type";

/** The search tab's three pages, in tab order; a page without a name logs no screen view. */
export class HomeTabs implements BaseTabType {
  static readonly recommend = new HomeTabs("recommend", "おすすめ", "contents");
  static readonly discount = new HomeTabs("discount", "割引プラン", null);
  static readonly theme = new HomeTabs("theme", "テーマ", null);
  static readonly values: readonly HomeTabs[] = [
    HomeTabs.recommend,
    HomeTabs.discount,
    HomeTabs.theme,
  ];

  private constructor(
    readonly name: string,
    readonly tabLabel: string,
    readonly screenViewName: string | null,
  ) {}

  toString(): string {
    return `HomeTabs.${this.name}`;
  }
}
