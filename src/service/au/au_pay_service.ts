import { F } from "../../flavors";
import type { ResponseAuPayInformation } from "../../model/reservation_execute/reservation_execute_response";
import { type AuPayWallet, auPayWallet } from "../../platform/au_pay_wallet/au_pay_wallet";
import { Notifier, notifierProviderFamily, provider } from "../../platform/provider";
import { codeRecord } from "../../util/json_record";
import { maskedCardDetail } from "../../util/record_text";

/** One au PAY payment as the wallet's page is asked for it. */
export interface AuPayServiceState {
  readonly onetimeCode: string;
  readonly callbackUrl: string;
  readonly gatewayBusinessOperatorCode: string;
  readonly sequenceNo: string;
  readonly participatingStoreName: string;
  readonly storeName: string;
  readonly paymentAmount: number;
}

// The one-time code opens the payment: a text form never shows it.
export const AuPayServiceStateRecord = codeRecord<AuPayServiceState>(
  "AuPayServiceState",
  [
    "onetimeCode",
    "callbackUrl",
    "gatewayBusinessOperatorCode",
    "sequenceNo",
    "participatingStoreName",
    "storeName",
    "paymentAmount",
  ],
  { onetimeCode: maskedCardDetail },
);

export const auPayCallbackUrl = "mvo://redirect";

export function auPayServiceStateOf(
  information: ResponseAuPayInformation | undefined,
): AuPayServiceState {
  return AuPayServiceStateRecord.create({
    onetimeCode: information?.onetimeCode ?? "",
    callbackUrl: auPayCallbackUrl,
    gatewayBusinessOperatorCode: information?.gatewayBusinessOperatorCode ?? "",
    sequenceNo: information?.sequenceNo ?? "",
    participatingStoreName: information?.participatingStoreName ?? "",
    storeName: information?.storeName ?? "",
    paymentAmount: information?.paymentAmount ?? 0,
  });
}

/** The wallet page's query, in the order the wallet reads it. */
export function toParameters(state: AuPayServiceState): [string, string][] {
  return [
    ["onetmQrCd", state.onetimeCode],
    ["callback", state.callbackUrl],
    ["merchantName", state.participatingStoreName],
    ["storeName", state.storeName],
    ["payAmt", String(state.paymentAmount)],
    ["gwJgyshaCd", state.gatewayBusinessOperatorCode],
    ["seqNo", state.sequenceNo],
  ];
}

/** The payment page's address with the query form-encoded (a space as "+"). */
export function auPayPaymentUrl(base: string, state: AuPayServiceState): string {
  const url = new URL(base);
  url.search = new URLSearchParams(toParameters(state)).toString();
  return url.toString();
}

export const auPayWalletProvider = provider<AuPayWallet>(() => auPayWallet, {
  name: "auPayWalletProvider",
});

/** The hand-off of one au PAY payment to the wallet; its state never changes. */
export class AuPayService extends Notifier<AuPayServiceState> {
  constructor(private readonly information: ResponseAuPayInformation | undefined) {
    super();
  }

  build(): AuPayServiceState {
    return auPayServiceStateOf(this.information);
  }

  /** Opens the wallet's payment page; nothing happens when no wallet can open it. */
  async openAuPayApp(): Promise<void> {
    const url = auPayPaymentUrl(F.getUrlAupay, this.state);
    const wallet = this.ref.read(auPayWalletProvider);
    if (await wallet.canOpen(url)) await wallet.open(url);
  }
}

export const auPayServiceProvider = notifierProviderFamily(
  (information: ResponseAuPayInformation | undefined) => new AuPayService(information),
  { name: "auPayServiceProvider", autoDispose: true },
);
