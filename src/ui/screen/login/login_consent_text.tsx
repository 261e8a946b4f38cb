import { Fragment, type ReactNode } from "react";
import { WebURL } from "../../../util/web_url";
import { Text } from "../../design/text";
import styles from "./select_type_login_screen.module.css";

/** A page the consent text links to: its label, the web view's title and the address. */
export interface ConsentLink {
  readonly label: string;
  readonly title: string;
  readonly url: () => string;
  /** Sent to analytics before the page opens. */
  readonly screenView?: string;
}

const terms: ConsentLink = {
  label: "利用規約",
  title: "サービス利用規約",
  url: () => WebURL.terms,
};
const privacy: ConsentLink = {
  label: "プライバシーポリシー",
  title: "プライバシーポリシー",
  url: () => WebURL.privacyPolicy,
};
const gdpr: ConsentLink = {
  label: "GDPRに関する案内",
  title: "GDPRに関する案内",
  url: () => WebURL.gdpr,
};
const newsletters: ConsentLink = {
  label: "詳細",
  title: "電子メールによるMiravoからの情報提供",
  url: () => WebURL.newsletters,
  screenView: "newsletters",
};

/** The paragraph in which signing up means agreeing to the terms, each page one tap away. */
export function LoginConsentText({
  onOpen,
}: {
  readonly onOpen: (link: ConsentLink) => void;
}): ReactNode {
  const link = (page: ConsentLink) => (
    <button type="button" className={styles.consentLink} onClick={() => onOpen(page)}>
      {page.label}
    </button>
  );
  const parts: readonly ReactNode[] = [
    "※会員登録完了時点で",
    link(terms),
    ",",
    link(privacy),
    ",",
    link(gdpr),
    "に同意し、電子メールによるMiravoからの情報提供を希望されたものとみなします。",
    link(newsletters),
  ];
  return (
    <Text variant="text10r" as="p" className={styles.consent}>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed sentence
        <Fragment key={index}>{part}</Fragment>
      ))}
    </Text>
  );
}
