import type { ReactNode } from "react";
import { ConsentText, consentLinks } from "../../component/consent/consent_text";
import styles from "./select_type_login_screen.module.css";

const { terms, privacy, gdpr, newsletters } = consentLinks;

/** The paragraph in which signing up means agreeing to the terms, each page one tap away. */
export function LoginConsentText(): ReactNode {
  return (
    <ConsentText
      className={styles.consent}
      parts={[
        "※会員登録完了時点で",
        terms,
        ",",
        privacy,
        ",",
        gdpr,
        "に同意し、電子メールによるMiravoからの情報提供を希望されたものとみなします。",
        newsletters,
      ]}
    />
  );
}
