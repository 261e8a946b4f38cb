import { Fragment, type ReactNode } from "react";
import { WebURL } from "../../../util/web_url";
import { Text } from "../../design/text";
import styles from "./sign_up_confirmation_screen.module.css";

/** A page the consent links to, as the in-app web view opens it. */
export interface SocialConsentLink {
  readonly label: string;
  readonly title: string;
  readonly url: () => string;
  /** Sent to analytics before the page opens. */
  readonly screenView?: string;
}

const links = {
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
} satisfies Record<string, SocialConsentLink>;

/** Signing up means agreeing to the terms; each page is one tap away. */
export function SocialConsentText({
  onOpen,
}: {
  readonly onOpen: (link: SocialConsentLink) => void;
}): ReactNode {
  const link = (page: SocialConsentLink) => (
    <button type="button" className={styles.consentLink} onClick={() => onOpen(page)}>
      {page.label}
    </button>
  );
  const parts: readonly ReactNode[] = [
    "*",
    "会員登録の完了時点で",
    link(links.terms),
    "、",
    link(links.privacy),
    "、",
    link(links.gdpr),
    "に同意し、",
    "電子メールによるMiravoからの情報提供を希望されたものとみなします。",
    link(links.newsletters),
  ];
  return (
    <Text variant="text10r" as="p" className={styles.consent}>
      {parts.map((part, index) => (
        // The parts never move, so their places are their keys.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
        <Fragment key={index}>{part}</Fragment>
      ))}
    </Text>
  );
}
