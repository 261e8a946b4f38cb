import { type ReactNode, useState } from "react";
import {
  logAnalyticsEvent,
  type ProviderReader,
} from "../../../service/analytics/analytics_service";
import type { SalesforcePopupContent } from "../../../service/marketing_cloud/marketing_cloud_records";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { log } from "../../../util/log";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { RippleEffect } from "../button/ripple_effect";
import { openDialog } from "../dialog/open_dialog";
import { ImageView } from "../image/image_view";
import type { DialogContext, ViewContext } from "../root_layer/view_context";
import { pushWebPage } from "../web_page/push_web_page";
import { isOpenablePopupLink } from "./popup_link";
import styles from "./show_popup.module.css";

const popupId = (content: SalesforcePopupContent) => ({ popup_id: content.id ?? "" });

/**
 * Shows the marketing kit's pop-up for the screen last reported to it, if it has one, after
 * the calling screen's next frame. Returns at once.
 */
export function showPopup(context: ViewContext, ref: ProviderReader): void {
  requestAnimationFrame(() => {
    void show(context, ref).catch((error: unknown) => log.error("showPopup failed", error));
  });
}

async function show(context: ViewContext, ref: ProviderReader): Promise<void> {
  const content = await ref.read(salesforceMarketingCloudServiceProvider).getPopupContent();
  if (content === null || !context.mounted) return;
  await logAnalyticsEvent(ref, "popup_display", popupId(content));
  if (!context.mounted) return;
  await openDialog(context, {
    barrierDismissible: false,
    canPop: true,
    label: "お知らせ",
    look: styles.look,
    render: (popup) => <Popup popup={popup} content={content} reader={ref} />,
  });
}

async function open(popup: DialogContext, ref: ProviderReader, content: SalesforcePopupContent) {
  const url = content.url;
  if (!isOpenablePopupLink(url)) {
    log.error(`Invalid URL: ${url ?? ""}`);
    return;
  }
  await logAnalyticsEvent(ref, "popup_click", popupId(content));
  ref.read(salesforceMarketingCloudServiceProvider).trackPopupClicked(content);
  if (!popup.mounted || popup.navigation === null) return;
  // The pop-up waits under the page and shows again when the user comes back.
  await pushWebPage(popup.navigation, { title: content.title ?? "", url });
}

function Popup({
  popup,
  content,
  reader,
}: {
  readonly popup: DialogContext;
  readonly content: SalesforcePopupContent;
  readonly reader: ProviderReader;
}): ReactNode {
  const { imageUrl, title, date } = content;
  // White letters need the picture under them: while it loads they wait, and without it
  // (none given, or it failed) they stand on a dark band of their own.
  const [picture, setPicture] = useState<"loading" | "loaded" | "failed">(
    imageUrl === undefined ? "failed" : "loading",
  );
  return (
    <div className={styles.popup}>
      <div className={styles.card}>
        <RippleEffect className={styles.tap} onClick={() => void open(popup, reader, content)}>
          {imageUrl !== undefined && (
            <ImageView
              url={imageUrl}
              fit="contain"
              width="100%"
              loadingWidth={272}
              loadingHeight={272}
              loadingColor="transparent"
              // The title written over it names the card; the picture then says nothing more.
              alt={title === null ? "お知らせ" : ""}
              className={styles.picture}
              onSettled={setPicture}
            />
          )}
          {(title !== null || date !== null) && picture !== "loading" && (
            <span className={picture === "loaded" ? styles.texts : styles.bandTexts}>
              {title !== null && (
                <Text variant="text24b" color="#fff" className={styles.shadowed}>
                  {title}
                </Text>
              )}
              <span className={styles.gap} />
              {date !== null && (
                <Text variant="text14r" color="#fff" className={styles.shadowed}>
                  {date}
                </Text>
              )}
            </span>
          )}
        </RippleEffect>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="閉じる"
        onClick={() => popup.close()}
      >
        {Assets.icon.icClose.svg({ width: 20, height: 20 })}
      </button>
    </div>
  );
}
