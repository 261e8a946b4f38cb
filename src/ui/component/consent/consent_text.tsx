import { Fragment, type ReactNode } from "react";
import { webViewScreenArguments } from "../../../model/web_view/web_view_screen_arguments";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsScreenView } from "../../../service/analytics/analytics_service";
import { WebURL } from "../../../util/web_url";
import { Text } from "../../design/text";
import { commonWebViewRoute } from "../../screen/web_view/routes";
import styles from "./consent_text.module.css";

/** A page a consent text links to: its label, the web view's title and the address. */
export interface ConsentLink {
  readonly label: string;
  readonly title: string;
  readonly url: () => string;
  /** Sent to analytics before the page opens. */
  readonly screenView?: string;
}

export const consentLinks = {
  terms: { label: "利用規約", title: "サービス利用規約", url: () => WebURL.terms },
  privacy: {
    label: "プライバシーポリシー",
    title: "プライバシーポリシー",
    url: () => WebURL.privacyPolicy,
  },
  gdpr: { label: "GDPRに関する案内", title: "GDPRに関する案内", url: () => WebURL.gdpr },
  newsletters: {
    label: "詳細",
    title: "電子メールによるMiravoからの情報提供",
    url: () => WebURL.newsletters,
    screenView: "newsletters",
  },
} satisfies Record<string, ConsentLink>;

/** The small grey sentence in which signing up means agreeing; each page opens in the web view. */
export function ConsentText({
  parts,
  className,
}: {
  readonly parts: readonly (string | ConsentLink)[];
  readonly className?: string;
}): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const open = async (link: ConsentLink) => {
    if (link.screenView !== undefined) await logAnalyticsScreenView(container, link.screenView);
    await navigation.push(
      commonWebViewRoute,
      webViewScreenArguments({ title: link.title, url: link.url() }),
    );
  };
  return (
    <Text
      variant="text10r"
      as="p"
      className={className === undefined ? styles.consent : `${styles.consent} ${className}`}
    >
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed sentence
        <Fragment key={index}>
          {typeof part === "string" ? (
            part
          ) : (
            <button type="button" className={styles.link} onClick={() => void open(part)}>
              {part.label}
            </button>
          )}
        </Fragment>
      ))}
    </Text>
  );
}
