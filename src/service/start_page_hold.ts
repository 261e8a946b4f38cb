import type { ProviderContainer } from "../platform/provider";
import { prepareJapanTime } from "../util/extensions/japan_time";
import { whenIdle } from "../util/when_idle";

/** How long an early answer waits for its page to take it over before it is let go. */
const holdMs = 30_000;

/**
 * Asks for `provider`'s answer now and keeps it a while, so that the page the app was opened at
 * finds it when it reads the same provider; a page that never comes leaves it to be dropped.
 */
export function holdForStartPage(
  container: ProviderContainer,
  provider: Parameters<ProviderContainer["listen"]>[0],
): void {
  const hold = container.listen(provider, () => {});
  setTimeout(() => hold.close(), holdMs);
  // The answers carry Japan dates, read the moment they come: the zone is made ready meanwhile.
  whenIdle(prepareJapanTime);
}
