import { intOrZero, jsonRecord, type RecordType } from "../../util/json_record";

/** A child's price in a plan's price summary. */
export const ChildPriceJson = jsonRecord("ChildPrice", {
  /** A `ChildCategory` id, kept as the number. */
  childType: intOrZero("child_type"),
  /** Yen. */
  totalPriceExcludeTax: intOrZero("total_price_exclude_tax"),
});
export type ChildPrice = RecordType<typeof ChildPriceJson>;
