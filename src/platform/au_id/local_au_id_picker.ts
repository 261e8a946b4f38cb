import { localAuIdAccounts, localAuIdToken } from "./local_au_id_accounts";
import styles from "./local_au_id_picker.module.css";

/**
 * The local kit's login page: a modal list of au IDs over the app; closing it gives none, as a
 * person who backs out of the carrier's login does.
 */
export function pickAuIdOnPage(): Promise<string | null> {
  return new Promise((resolve) => {
    const dialog = document.createElement("dialog");
    dialog.className = styles.picker ?? "";
    dialog.setAttribute("aria-label", "au IDでログイン");
    const title = document.createElement("h2");
    title.className = styles.title ?? "";
    title.textContent = "au IDでログイン";
    dialog.append(title);
    let chosen: string | null = null;
    const button = (label: string, onClick: () => void) => {
      const element = document.createElement("button");
      element.type = "button";
      element.className = styles.choice ?? "";
      element.textContent = label;
      element.addEventListener("click", onClick);
      dialog.append(element);
    };
    for (const account of localAuIdAccounts) {
      button(account.label, () => {
        chosen = localAuIdToken(account);
        dialog.close();
      });
    }
    button("キャンセル", () => dialog.close());
    // The carrier's login stands over the app: an app modal opened meanwhile (its progress
    // layer, say) hides what is outside it from the reader, and must not hide this.
    const keepShown = new MutationObserver(() => {
      if (dialog.hasAttribute("aria-hidden")) dialog.removeAttribute("aria-hidden");
      if (dialog.inert) dialog.inert = false;
    });
    keepShown.observe(dialog, { attributes: true, attributeFilter: ["aria-hidden", "inert"] });
    dialog.addEventListener("close", () => {
      keepShown.disconnect();
      dialog.remove();
      resolve(chosen);
    });
    document.body.append(dialog);
    dialog.showModal();
  });
}
