/*
 * Shows a modal help page with advice for members who cannot sign in with Facebook and a button to
 * the contact form. It holds no open or closed state: the close button and Escape both call
 * onClose, and the caller has to remove it. The contact button only passes a title and an address
 * to onContact and leaves the page open.
 */
import { type ReactNode, useEffect, useId, useRef } from "react";
import { WebURL } from "../../../util/web_url";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import styles from "./facebook_login_help.module.css";

const title = "Facebookログインでお困りの方";

/** The help page for Facebook sign-in trouble, over the whole chooser. */
export function FacebookLoginHelp({
  onClose,
  onContact,
}: {
  readonly onClose: () => void;
  /** Opens the contact form (title, address) in the in-app web view. */
  readonly onContact: (title: string, url: string) => void;
}): ReactNode {
  // A generated id ties the dialog to its heading without clashing with other ids in the document.
  const titleId = useId();
  const closeButton = useRef<HTMLButtonElement>(null);
  // Moves the focus into the dialog once, on mount. The Escape handler sits on the section and
  // hears only keys pressed on elements inside it, so with the focus left on the page behind,
  // Escape would not arrive.
  useEffect(() => closeButton.current?.focus(), []);
  return (
    <section
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onKeyDown={(event) => {
        if (event.key === "Escape") onClose();
      }}
    >
      <header className={styles.appBar}>
        <span className={styles.side} />
        <Text variant="titleSmall" as="h2" id={titleId} className={styles.title}>
          {title}
        </Text>
        <button
          ref={closeButton}
          type="button"
          className={styles.side}
          aria-label="閉じる"
          onClick={onClose}
        >
          {Assets.icon.icClose.svg({ width: 20 })}
        </button>
      </header>
      <div className={styles.body}>
        <Text variant="text14r" as="p" className={styles.lead}>
          {
            "Facebookアカウント上で登録のメールアドレスを変更されたことがある場合、\n一部のお客様について、Miravoにログインできない事象が発生しております。\n大変恐れ入りますが、以下方法にてログインをお願いいたします。"
          }
        </Text>
        <Text variant="text14b" as="h3" className={styles.heading}>
          Facebook以外のソーシャル連携やメールアドレスを登録済みの方
        </Text>
        <Text variant="text14r" as="p">
          au ID、Apple、Google、メールアドレスのいずれかでログインください。
        </Text>
        <Text variant="text14b" as="h3" className={styles.heading}>
          Facebook連携のみの方
        </Text>
        <Text variant="text14r" as="p">
          お手数ですが、以下のフォームよりお問い合わせください。
        </Text>
        <button
          type="button"
          className={styles.contact}
          onClick={() => onContact("お問い合わせ", WebURL.linkContact)}
        >
          <Text variant="text14r">お問い合わせ</Text>
        </button>
      </div>
    </section>
  );
}
