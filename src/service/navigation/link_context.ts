import type { NavigationEngine } from "../../platform/navigation";

/** Where incoming links and tapped push messages are opened: the screen that listens for them. */
export interface LinkContext {
  readonly navigation: NavigationEngine;
  /** False once that screen is gone. */
  readonly mounted: boolean;
  showErrorDialog(message: string): Promise<void>;
}
