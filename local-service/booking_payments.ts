import { randomBytes } from "node:crypto";
import type { CardBehaviour } from "./card_kit_cards";

/** A payment method the card kit's server issued; it pays for the one booking that used it. */
export interface CardMethod {
  readonly id: string;
  readonly behaviour: CardBehaviour;
  readonly brand: string;
  readonly last4: string;
  readonly issuedAt: number;
  /** The request key of the booking that first used it. */
  usedFor?: string;
}

/** How long a payment method no booking used is kept. */
const unusedMethodLifetimeMs = 60 * 60_000;

/** A card payment waiting for the issuer's authentication, under its booking's request key. */
export interface CardIntent {
  readonly id: string;
  readonly clientSecret: string;
  /** The payment method it charges. */
  readonly methodId: string;
  status: "requires_action" | "succeeded" | "failed";
}

/** An au PAY payment handed to the wallet; the wallet page records its result. */
export interface WalletPayment {
  readonly sequenceNo: string;
  readonly onetimeCode: string;
  readonly amount: number;
  result?: string;
  /** Paid and then booked, or paid and given back because no booking came of it. */
  outcome?: "booked" | "refunded";
}

const isPaid = (payment: WalletPayment) => payment.result === "001" || payment.result === "002";

const token = (bytes: number) => randomBytes(bytes).toString("hex");

/** What the card kit's authentication page and the wallet page settle, read by the execution. */
export class BookingPayments {
  private readonly intents = new Map<string, CardIntent>();
  private readonly methods = new Map<string, CardMethod>();
  private readonly walletPayments = new Map<string, WalletPayment>();
  /** Wallet payments of bookings no longer under way, kept as the record of the money. */
  private readonly settledWallets: WalletPayment[] = [];

  /** Records a payment method of a card the kit's server took. */
  issueMethod(behaviour: CardBehaviour, brand: string, last4: string, now: number): CardMethod {
    for (const [id, kept] of this.methods) {
      if (kept.usedFor === undefined && kept.issuedAt + unusedMethodLifetimeMs <= now) {
        this.methods.delete(id);
      }
    }
    const method = { id: `pm_local_${token(12)}`, behaviour, brand, last4, issuedAt: now };
    this.methods.set(method.id, method);
    return method;
  }

  /**
   * The issued method, taken for this booking: one the server never issued, or one already
   * used for another booking, pays for nothing.
   */
  methodFor(requestKey: string, id: string): CardMethod | undefined {
    const method = this.methods.get(id);
    if (!method || (method.usedFor !== undefined && method.usedFor !== requestKey)) {
      return undefined;
    }
    method.usedFor = requestKey;
    return method;
  }

  /**
   * The booking's card payment awaiting authentication, started once; one whose authentication
   * failed is over, so asking again starts a new one.
   */
  intentFor(requestKey: string, methodId: string): CardIntent {
    const known = this.intents.get(requestKey);
    if (known && known.status !== "failed") return known;
    const id = `pi_local_${token(12)}`;
    const intent: CardIntent = {
      id,
      clientSecret: `${id}_secret_${token(12)}`,
      methodId,
      status: "requires_action",
    };
    this.intents.set(requestKey, intent);
    return intent;
  }

  existingIntent(requestKey: string): CardIntent | undefined {
    return this.intents.get(requestKey);
  }

  /** The authentication page's answer; false for a secret no payment has. */
  authenticate(clientSecret: string, succeeded: boolean): CardIntent | undefined {
    const intent = [...this.intents.values()].find((i) => i.clientSecret === clientSecret);
    if (intent?.status !== "requires_action") return undefined;
    intent.status = succeeded ? "succeeded" : "failed";
    return intent;
  }

  /**
   * A new wallet payment for the booking (each hand-off gets its own sequence number); an
   * earlier one paid without a booking is given back.
   */
  startWallet(requestKey: string, amount: number): WalletPayment {
    this.refundUnfinished(requestKey);
    const earlier = this.walletPayments.get(requestKey);
    if (earlier) this.settledWallets.push(earlier);
    const payment = {
      sequenceNo: `${Date.now()}${token(4)}`,
      onetimeCode: token(10),
      amount,
    };
    this.walletPayments.set(requestKey, payment);
    return payment;
  }

  walletFor(requestKey: string): WalletPayment | undefined {
    return this.walletPayments.get(requestKey);
  }

  /** The booking's wallet payment became its reservation. */
  walletBooked(requestKey: string): void {
    const payment = this.walletPayments.get(requestKey);
    if (payment && isPaid(payment)) payment.outcome = "booked";
  }

  /** The booking's wallet payment, paid but never booked, is given back. */
  refundUnfinished(requestKey: string): void {
    const payment = this.walletPayments.get(requestKey);
    if (payment && isPaid(payment) && payment.outcome === undefined) payment.outcome = "refunded";
  }

  /** Drops what a booking's payments hold once the booking is gone; a paid wallet is refunded. */
  forget(requestKey: string): void {
    this.refundUnfinished(requestKey);
    this.intents.delete(requestKey);
    for (const [id, method] of this.methods)
      if (method.usedFor === requestKey) this.methods.delete(id);
    const payment = this.walletPayments.get(requestKey);
    if (payment) this.settledWallets.push(payment);
    this.walletPayments.delete(requestKey);
  }

  /** Every wallet payment, current and past: what a test reads of the money. */
  wallets(): readonly WalletPayment[] {
    return [...this.settledWallets, ...this.walletPayments.values()];
  }

  /** The wallet page's result, for a payment it was shown with its one-time code. */
  settleWallet(sequenceNo: string, onetimeCode: string, result: string): boolean {
    const payment = [...this.walletPayments.values()].find(
      (p) => p.sequenceNo === sequenceNo && p.onetimeCode === onetimeCode,
    );
    if (!payment || payment.result !== undefined) return false;
    payment.result = result;
    return true;
  }

  walletBySequence(sequenceNo: string, onetimeCode: string): WalletPayment | undefined {
    return [...this.walletPayments.values()].find(
      (p) => p.sequenceNo === sequenceNo && p.onetimeCode === onetimeCode,
    );
  }
}
