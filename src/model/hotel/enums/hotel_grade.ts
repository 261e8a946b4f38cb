/*
 * Defines the hotel grades with ids 0 to 4, each carrying either a label or a star count and the
 * paths of its pictures. `icons` builds the paths while the static members are created, and the
 * constructor copies them onto the grade. `fromId` turns an id into a grade, and
 * `getHotelGradeIds` goes the other way for search queries.
 */
import { IdEnumMember, joinedIds, memberById } from "../../common/enum_member";

/** The pictures of one grade. */
interface GradeIcons {
  /** Tinted, 16 high. */
  readonly iconAsset: string;
  readonly iconAssetWhite: string;
  readonly iconWhiteSvg: string;
  readonly iconWithDropShadow: string;
}

/**
 * Takes bare file names in the order tinted, white, SVG, shadow. All four are plain strings, so a
 * swapped pair would still compile and show the wrong picture.
 */
function icons(tinted: string, white: string, svg: string, shadow: string): GradeIcons {
  // Adds the common folder: "grade_star1.svg" becomes "assets/icon/grade_star1.svg".
  const at = (file: string) => `assets/icon/${file}`;
  return {
    iconAsset: at(tinted),
    iconAssetWhite: at(white),
    iconWhiteSvg: at(svg),
    iconWithDropShadow: at(shadow),
  };
}

/** The hotel's grade; casual and museum are written as labels, the others drawn as stars. */
export class HotelGrade extends IdEnumMember implements GradeIcons {
  protected readonly typeName = "HotelGrade";

  static readonly casual = new HotelGrade(
    "casual",
    0,
    "CASUAL",
    null,
    icons(
      "grade_casual_16.png",
      "grade_casual_white_16.png",
      "grade_casual_white.svg",
      "grade_casual_shadow.png",
    ),
  );
  static readonly one = new HotelGrade(
    "one",
    1,
    null,
    1,
    icons(
      "grade_one_star_tint_16.png",
      "grade_one_star_white_16.png",
      "grade_star1.svg",
      "grade_star1_shadow.png",
    ),
  );
  static readonly two = new HotelGrade(
    "two",
    2,
    null,
    2,
    icons(
      "grade_two_star_tint_16.png",
      "grade_two_star_white_16.png",
      "grade_star2.svg",
      "grade_star2_shadow.png",
    ),
  );
  static readonly three = new HotelGrade(
    "three",
    3,
    null,
    3,
    icons(
      "grade_three_star_tint_16.png",
      "grade_three_star_white_16.png",
      "grade_star3.svg",
      "grade_star3_shadow.png",
    ),
  );
  static readonly museum = new HotelGrade(
    "museum",
    4,
    "MUSEUM",
    null,
    icons(
      "grade_museum_16.png",
      "grade_museum_white_16.png",
      "grade_museum_white.svg",
      "grade_museum_shadow.png",
    ),
  );
  /**
   * `fromId` searches this list, so a new grade must be added here too or its id will give null.
   */
  static readonly values: readonly HotelGrade[] = [
    HotelGrade.casual,
    HotelGrade.one,
    HotelGrade.two,
    HotelGrade.three,
    HotelGrade.museum,
  ];

  readonly iconAsset: string;
  readonly iconAssetWhite: string;
  readonly iconWhiteSvg: string;
  readonly iconWithDropShadow: string;

  /**
   * Each member above sets exactly one of `label` and `starCount`: casual has "CASUAL" and null
   * stars, two has a null label and 2 stars.
   */
  private constructor(
    name: string,
    id: number,
    readonly label: string | null,
    readonly starCount: number | null,
    pictures: GradeIcons,
  ) {
    super(name, id);
    this.iconAsset = pictures.iconAsset;
    this.iconAssetWhite = pictures.iconAssetWhite;
    this.iconWhiteSvg = pictures.iconWhiteSvg;
    this.iconWithDropShadow = pictures.iconWithDropShadow;
  }

  /**
   * Gives null for a missing id and for one that names no grade, such as 5; 0 gives `casual`.
   */
  static fromId(id: number | null | undefined): HotelGrade | null {
    return memberById(HotelGrade.values, id);
  }

  /** The grade filter of search queries: ids joined by ","; empty text for no grades. */
  static getHotelGradeIds(grades: readonly HotelGrade[]): string {
    // The caller's order is kept, not sorted: three then casual gives "3,0".
    return joinedIds(grades);
  }

  /** Labelled grades are framed; the popular-hotel lists leave a smaller gap after them. */
  get hasBorder(): boolean {
    // Giving a star grade a label would therefore frame it as well.
    return this.label !== null;
  }
}
