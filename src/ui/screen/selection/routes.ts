import { defineRoute, isWholeNumber, requiredExtra } from "../../../platform/navigation";

export const selectionListRoute = defineRoute({
  path: "/home/selectionList",
  logging: { screenName: "/selections", eventName: "selections" },
});

/** One selection; the extra is its id. */
export const selectionDetailRoute = defineRoute<number>({
  path: "/home/selectionDetail",
  logging: { screenName: "/selections_detail", eventName: "selections_detail" },
  arguments: requiredExtra(isWholeNumber),
});
