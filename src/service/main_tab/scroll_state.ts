import { Notifier, notifierProvider } from "../../platform/provider";
import type { MainTab } from "./main_tab";

/** Something the visible list of a tab is asked to do. */
export abstract class ScrollEvent {}

/** The first screen of `tab` must scroll to its top. Every event is a new object. */
export class ScrollToTopEvent extends ScrollEvent {
  constructor(readonly tab: MainTab) {
    super();
  }

  override toString(): string {
    return `ScrollToTopEvent(tab: ${this.tab})`;
  }
}

export interface ScrollStateModel {
  readonly event?: ScrollEvent;
}

/** Events are compared by identity: a second re-tap of the same tab is a change too. */
export function scrollStateModelEquals(a: ScrollStateModel, b: ScrollStateModel): boolean {
  return a.event === b.event;
}

export function scrollStateModelText(model: ScrollStateModel): string {
  return `ScrollStateModel(event: ${model.event ?? null})`;
}

export class ScrollState extends Notifier<ScrollStateModel> {
  build(): ScrollStateModel {
    return {};
  }

  scrollToTopOf(tab: MainTab): void {
    this.state = { event: new ScrollToTopEvent(tab) };
  }

  consume(): void {
    this.state = {};
  }
}

export const scrollStateProvider = notifierProvider(() => new ScrollState(), {
  name: "scrollStateProvider",
});
