export { CoachMark, type CoachMarkOptions } from "./coach_mark";
export { CoachMarkHost, type CoachMarkTarget, type CoachMarkTour } from "./coach_mark_host";
export { CoachMarkScope, useCoachMarkHost } from "./coach_mark_overlay";
