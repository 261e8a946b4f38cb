/** What the error interceptor needs of the router: the sign-in chooser and the location. */
export interface LoginNavigator {
  navigateToLoginScreen(): void;
  readonly location: string;
}

let registered: LoginNavigator | null = null;

/** The router registers itself once it exists (null unregisters). */
export function registerLoginNavigator(navigator: LoginNavigator | null): void {
  registered = navigator;
}

/** Opens the sign-in chooser, except on the splash, which decides by itself where to go. */
export function openSignInChooser(): void {
  if (!registered || registered.location === "/splash") return;
  registered.navigateToLoginScreen();
}
