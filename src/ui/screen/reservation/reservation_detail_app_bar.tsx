/*
 * Puts the detail title and a share button into an app bar. A press logs the share event, then the
 * share screen view, and then shares the hotel's web address, built from the web host and the
 * hotel's public id.
 */
import type { ReactNode } from "react";
import type { ReservationDetail } from "../../../model/reservation/reservation_detail";
import { useContainer } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { shareProvider } from "../../../service/share/share_provider";
import { webHost } from "../../../util/web_url";
import { Assets } from "../../assets/assets";
import { AppBar } from "../../component/app_bar/app_bar";
import styles from "./reservation_detail.module.css";

/**
 * Exported so that the detail screen's loading state can show the same title before there is a
 * detail to share.
 */
export const reservationDetailTitle = "予約の詳細";

/** The detail's app bar with its share action; the cancellation screen uses it too. */
export function ReservationDetailAppBar({
  detail,
}: {
  readonly detail: ReservationDetail;
}): ReactNode {
  const container = useContainer();
  const publicId = detail.hotelsInformation?.hotelPublicId;
  const share = async () => {
    // Without a public id there is no page to point at, so the press ends here and logs nothing
    // either.
    if (publicId === undefined) return;
    await logAnalyticsEvent(container, "share");
    await logAnalyticsScreenView(container, "/share");
    await container.read(shareProvider).share(`${webHost()}${publicId}/`);
  };
  return (
    <AppBar
      title={reservationDetailTitle}
      actions={
        <button
          type="button"
          className={styles.share}
          aria-label="共有"
          onClick={() => void share()}
        >
          {Assets.icon.sharePng.image({ width: 24, height: 24, alt: "" })}
        </button>
      }
    />
  );
}
