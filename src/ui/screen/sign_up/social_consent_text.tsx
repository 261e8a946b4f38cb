import type { ReactNode } from "react";
import { ConsentText, consentLinks } from "../../component/consent/consent_text";
import styles from "./sign_up_confirmation_screen.module.css";

const { terms, privacy, gdpr, newsletters } = consentLinks;

/** Signing up means agreeing to the terms; each page is one tap away. */
export function SocialConsentText(): ReactNode {
  return (
    <ConsentText
      className={styles.consent}
      parts={[
        "*",
        "会員登録の完了時点で",
        terms,
        "、",
        privacy,
        "、",
        gdpr,
        "に同意し、",
        "電子メールによるMiravoからの情報提供を希望されたものとみなします。",
        newsletters,
      ]}
    />
  );
}
