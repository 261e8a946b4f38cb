import { Rank } from "./rank";
import type { StatusRequirement } from "./status_requirements";

/** What the next status is judged on; any part absent gives no next status. */
export interface NextStatusInput {
  /** The current rank's id. */
  readonly current: number | undefined;
  readonly requirements: readonly StatusRequirement[] | undefined;
  /** The running total of the booking amounts. */
  readonly total: number | undefined;
}

const diamondId = Rank.diamond.id;

/**
 * The first higher status whose threshold the total has not reached; diamond once every higher
 * one is reached, and for a diamond member (who keeps it).
 */
export function getNextCustomerStatus({ current, requirements, total }: NextStatusInput) {
  if (current === undefined || requirements === undefined || total === undefined) return null;
  if (current === diamondId) return Rank.diamond;
  const next = requirements.find(
    (requirement) => requirement.statusId > current && requirement.requirementFrom > total,
  );
  return next === undefined ? Rank.diamond : Rank.fromId(next.statusId);
}

/** The amount still needed for that status (for diamond: to keep it); 0 once reached. */
export function getAmountUntilNext({ current, requirements, total }: NextStatusInput): number {
  if (current === undefined || requirements === undefined || total === undefined) return 0;
  for (const requirement of requirements) {
    if (requirement.statusId > current) {
      if (total < requirement.requirementFrom) return requirement.requirementFrom - total;
    } else if (requirement.statusId === diamondId) {
      return Math.max(requirement.requirementFrom - total, 0);
    }
  }
  return 0;
}
