/** Plans booked only through the concierge desk. */
export const ConciergePlanID = {
  id1: 128009,
  id2: 47882,
  id3: 47883,
  id5: 170739,

  contains: (planId: number | undefined): boolean =>
    planId !== undefined && conciergePlanIds.includes(planId),
} as const;

/**
 * Declared below the object because it reads its ids; `contains` touches this list only when
 * called, after the module has loaded.
 */
const conciergePlanIds: readonly number[] = [
  ConciergePlanID.id1,
  ConciergePlanID.id2,
  ConciergePlanID.id3,
  ConciergePlanID.id5,
];
