import type { ReactNode } from "react";
import { useNavigation } from "../../../platform/navigation";
import { pushWebPage } from "./push_web_page";
import styles from "./web_page_link.module.css";

export interface WebPageLinkProps {
  /** The web view's title. */
  readonly title: string;
  readonly url: string;
  /** The underlined text in the sentence. */
  readonly children: ReactNode;
}

/** An underlined link inside a sentence that opens a page of the service in the web view. */
export function WebPageLink({ title, url, children }: WebPageLinkProps): ReactNode {
  const navigation = useNavigation();
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => void pushWebPage(navigation, { title, url })}
    >
      {children}
    </button>
  );
}
