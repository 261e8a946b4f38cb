import type { CoachMarkHost, CoachMarkTarget } from "./coach_mark_host";

export interface CoachMarkOptions {
  /** Where to show: the host of the screen's view (`useCoachMarkHost`). */
  readonly host: CoachMarkHost;
  readonly targets: readonly CoachMarkTarget[];
  /** Asked once by `showIfFirstLaunch`. */
  readonly shouldShow: () => Promise<boolean>;
  /** Called with false once the marks are on screen (callers store it so they show once). */
  readonly onShown: (value: boolean) => void | Promise<void>;
  readonly onFinish: () => void;
}

/** A one-shot coach-mark tour over the current screen. */
export class CoachMark {
  readonly #options: CoachMarkOptions;

  constructor(options: CoachMarkOptions) {
    this.#options = options;
  }

  /** When due, shows the tour; `onShown` once it is on screen (not while its page is covered). */
  async showIfFirstLaunch(): Promise<void> {
    if (!(await this.#options.shouldShow())) return;
    await nextFrame();
    await new Promise<void>((onScreen) => this.#show(onScreen));
    await this.#options.onShown(false);
  }

  show(): void {
    this.#show();
  }

  #show(onOnScreen?: () => void): void {
    const { targets, onFinish, host } = this.#options;
    host.show({ targets, onFinish, onOnScreen });
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
