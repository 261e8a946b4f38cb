import { Rank } from "../../model/member_status/rank";
import type { Attributes, RecommendItem } from "./marketing_cloud_records";

type RankKey = "unlogin" | "green" | "gold" | "platinum" | "diamond";

/** An absent rank, or one the kit does not price, reads the guest values. */
function rankKey(rank: Rank | null | undefined): RankKey {
  switch (rank) {
    case Rank.green:
      return "green";
    case Rank.gold:
      return "gold";
    case Rank.platinum:
      return "platinum";
    case Rank.diamond:
      return "diamond";
    default:
      return "unlogin";
  }
}

/** The price offered to the rank. */
export function getPrice(attributes: Attributes, rank?: Rank | null): number | null {
  return attributes[`${rankKey(rank)}Price`] ?? null;
}

/** The regular price for the rank; the guests' is `price`. */
export function getRegularPrice(attributes: Attributes, rank?: Rank | null): number | null {
  const key = rankKey(rank);
  return (key === "unlogin" ? attributes.price : attributes[`${key}RegularPrice`]) ?? null;
}

/** The immediate point rate for the rank, a fraction (0.05 is 5 per cent). */
export function getPoint(attributes: Attributes, rank?: Rank | null): number | null {
  return attributes[`${rankKey(rank)}Point`] ?? null;
}

/**
 * The rate as whole per cent, rounded down once the binary artefact of the product is gone:
 * 0.29 × 100 is 28.999999999999996 in double precision, and must read 29.
 */
export function getPointPercentage(attributes: Attributes, rank?: Rank | null): number | null {
  const point = getPoint(attributes, rank);
  if (point === null) return null;
  return Math.floor(Number((point * 100).toPrecision(12)));
}

/** The offered and regular prices differ; two absent prices are no discount. */
export function hasDiscount(attributes: Attributes, rank?: Rank | null): boolean {
  return getPrice(attributes, rank) !== getRegularPrice(attributes, rank);
}

/** The four values of an item, absent (no discount) when the kit sent no attributes. */
export function recommendItemPrices(item: RecommendItem, rank?: Rank | null) {
  const { attributes } = item;
  if (attributes === undefined) {
    return { price: null, regularPrice: null, pointPercentage: null, hasDiscount: false };
  }
  return {
    price: getPrice(attributes, rank),
    regularPrice: getRegularPrice(attributes, rank),
    pointPercentage: getPointPercentage(attributes, rank),
    hasDiscount: hasDiscount(attributes, rank),
  };
}
