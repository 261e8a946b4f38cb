import { defineRoute, isAnything, optionalExtra } from "../../../platform/navigation";
import { placeholderScreen } from "../../component/placeholder/placeholder_route_screen";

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
