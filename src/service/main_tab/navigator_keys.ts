import { NavigatorKey } from "../../platform/navigation";

/** The root stack: every top-level route is shown on it, covering the tab bar. */
export const rootNavigatorKey = new NavigatorKey("root");

export const homeNavigatorKey = new NavigatorKey("home");
export const searchNavigatorKey = new NavigatorKey("search");
export const favoriteNavigatorKey = new NavigatorKey("favorite");
export const reservationNavigatorKey = new NavigatorKey("reservation");
export const myPageNavigatorKey = new NavigatorKey("myPage");
