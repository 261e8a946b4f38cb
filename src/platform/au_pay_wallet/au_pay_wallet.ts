import { appLinks } from "../app_links";
import { kitRecorder } from "../kit_recorder/kit_recorder";
import { isOwnPage, openReturnWindow } from "../return_window/return_window";

/** The au PAY wallet app, opened by its payment address. */
export interface AuPayWallet {
  canOpen(url: string): Promise<boolean>;
  /** Completes once the address is handed over; the wallet answers through the return link. */
  open(url: string): Promise<void>;
}

/** Where the web build's wallet page returns to, in place of "mvo://redirect". */
export const auPayReturnPath = "/aupay_return.html";

const record = kitRecorder.forKit("auPayWallet");

/**
 * The web build's wallet: its payment page in a window of its own. Its return to this origin's
 * return page reaches the app as the link "mvo://redirect" with the page's query.
 */
export class WindowAuPayWallet implements AuPayWallet {
  async canOpen(url: string): Promise<boolean> {
    try {
      const { protocol } = new URL(url);
      return protocol === "https:" || protocol === "http:";
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    record("open");
    void openReturnWindow(url, "miravo_au_pay", (href) => isOwnPage(href, auPayReturnPath)).then(
      (back) => {
        if (back !== null) appLinks.deliver(`mvo://redirect${new URL(back).search}`);
      },
    );
  }
}

export const auPayWallet: AuPayWallet = new WindowAuPayWallet();
