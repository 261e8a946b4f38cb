/*
 * Declares the routes of the selection list and of a single selection. The detail argument is a
 * whole number that travels as text, so id 12 is written to the address as `selection_id=12`.
 */
import {
  addressArguments,
  defineRoute,
  isWholeNumber,
  wholeNumberText,
} from "../../../platform/navigation";

export const selectionListRoute = defineRoute({
  path: "/home/selectionList",
  logging: { screenName: "/selections", eventName: "selections" },
});

/** One selection, by its id (in the address as `selection_id`). */
export const selectionDetailRoute = defineRoute<number>({
  path: "/home/selectionDetail",
  logging: { screenName: "/selections_detail", eventName: "selections_detail" },
  arguments: addressArguments(
    isWholeNumber,
    (query) => wholeNumberText(query.selection_id),
    (id) => ({ selection_id: String(id) }),
  ),
});
