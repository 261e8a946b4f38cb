import type { ReactNode } from "react";
import { mailSenderDomain } from "../../../util/constants";
import { Text } from "../../design/text";
import styles from "./code_mail.module.css";

/** The two notes under every form that mails a code: the sender's domain and the spam folder. */
export function MailNotes({ className }: { readonly className?: string }): ReactNode {
  return (
    <div className={className}>
      <Text variant="text12r" as="p" className={styles.note}>
        ※ドメイン指定受信を設定している場合、「{mailSenderDomain}
        」を受信できるよう設定してください。
      </Text>
      <Text variant="text12r" as="p" className={styles.note}>
        ※メールが届かない場合、迷惑フォルダに入っていないか確認してください。
      </Text>
    </div>
  );
}
