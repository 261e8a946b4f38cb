/*
 * Turns the subject of a ranking detail into a web address and hands it to the share sheet, with
 * analytics on the way. isMonthRanking tells the two kinds of subject apart: a monthly ranking
 * always has an address, an edited one may have none, and then sharing ends quietly after the
 * first analytics.
 */
import { rankingWebUrl } from "../../../model/ranking/ranking";
import type { RankingDetailState } from "../../../model/ranking/ranking_detail_state";
import { type Region, regionWebUrl } from "../../../model/region/region";
import type { ProviderContainer } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { shareProvider } from "../../../service/share/share_provider";
import { log } from "../../../util/log";
import { webHost } from "../../../util/web_url";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import type { ViewContext } from "../../component/root_layer/view_context";

/** What the share button of a ranking detail shares. */
export type RankingShareSubject =
  | { readonly isMonthRanking: true; readonly region?: Region }
  | { readonly isMonthRanking: false; readonly state: RankingDetailState };

/** The shared address; none for an edited ranking without a web page. */
export function rankingShareAddress(subject: RankingShareSubject): string | undefined {
  if (subject.isMonthRanking) {
    // The path is appended without a slash between, so webHost() has to end in one.
    return subject.region ? regionWebUrl(subject.region) : `${webHost()}ranking/all/`;
  }
  // The state may hold no ranking, in which case the result is undefined, just as for a ranking
  // without a page.
  const ranking = subject.state.ranking;
  return ranking && rankingWebUrl(ranking);
}

/** The share button: its analytics, then the share sheet with the ranking's web address. */
export async function shareRanking(
  container: ProviderContainer,
  context: ViewContext,
  subject: RankingShareSubject,
): Promise<void> {
  await logAnalyticsEvent(container, "rankings_share");
  await logAnalyticsScreenView(container, "/rankings_share");
  // Resolved after the first analytics pair, so a tap on the button is counted even when there is
  // nothing to share.
  const address = rankingShareAddress(subject);
  if (address === undefined) return;
  await logAnalyticsEvent(container, "share");
  await logAnalyticsScreenView(container, "/share");
  try {
    await container.read(shareProvider).share(address);
  } catch (error) {
    log.error("The share sheet could not be opened", error);
    // Checked after the await, since the screen may have gone in the meantime; the error is logged
    // either way.
    if (context.mounted) void showDefaultErrorDialog(context);
  }
}
