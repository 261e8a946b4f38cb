import {
  defineRoute,
  isAnything,
  isWholeNumber,
  optionalExtra,
  requiredExtra,
} from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

/** A hotel's public reviews; the extra is the hotel's public id. */
export const hotelReviewListRoute = defineRoute<number>({
  path: "/hotel_review_list",
  arguments: requiredExtra(isWholeNumber),
  screen: placeholderScreen("HotelReviewListScreen"),
});

export const reviewScoreFormRoute = defineRoute({
  path: "/review_score_form",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("ReviewScoreFormScreen"),
});

export const reviewMessageFormRoute = defineRoute({
  path: "/review_message_form",
  arguments: optionalExtra(isAnything),
  screen: placeholderScreen("ReviewMessageFormScreen"),
});

export const reviewCompleteRoute = defineRoute({
  path: "/review_complete",
  screen: placeholderScreen("ReviewCompleteScreen"),
});
