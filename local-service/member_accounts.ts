import {
  type CustomerAccountFixture,
  localMailCode,
  seedCustomerAccounts,
  type UserStatusJson,
} from "./fixtures/customers";
import type { MemberFixture } from "./fixtures/members";
import { PendingCodes } from "./pending_codes";

type Json = Record<string, unknown>;

/** A mail with a sign-up or address-change code; no mail leaves the machine. */
export interface CodeMail {
  readonly to: string;
  readonly code: string;
  readonly at: string;
}

let printMail: ((line: string) => void) | undefined;

/** Where the running service writes each code it mails (its console); tests print nothing. */
export function printMailedCodesTo(print: (line: string) => void): void {
  printMail = print;
}

/** A change a member made, kept so tests can see what the service was asked. */
export interface RecordedChange {
  readonly customerId: number;
  readonly kind: "profile" | "mail" | "password" | "login_history" | "social_signup" | "link";
  readonly body: unknown;
}

interface Account {
  record: Json;
  password?: string;
  auIdToken?: string;
  status: UserStatusJson;
}

/** The code's lifetime, as the code screen announces it. */
const mailCodeLifetimeMs = 30 * 60 * 1000;
/** Wrong codes that spend the pending one. */
const mailCodeTries = 5;

/** Addresses are one whatever their letter case. */
const addressKey = (address: string) => address.trim().toLowerCase();

/** An address whose code was checked: by whom (none for a guest), and until when it counts. */
interface VerifiedMail {
  readonly checkedBy: number | undefined;
  readonly until: number;
}

const nonMemberStatus: UserStatusJson = {
  customer_status_id: 9,
  smartpass_status: 0,
  next_customer_status_id: 1,
  next_customer_status_amount: 10000,
};

/** The members' current records and sign-in secrets; profile, mail and password changes land here. */
export class MemberAccounts {
  private readonly accounts = new Map<number, Account>();
  private readonly mailCodes = new PendingCodes(mailCodeLifetimeMs, mailCodeTries);
  private readonly verifiedMails = new Map<string, VerifiedMail>();
  private nextCustomerId = 100101;
  private nextProvisionalId = 700001;
  readonly changes: RecordedChange[] = [];
  readonly codeMails: CodeMail[] = [];

  constructor(members: readonly MemberFixture[]) {
    const fixtures = new Map<number, CustomerAccountFixture>(
      seedCustomerAccounts().map((account) => [account.customerId, account]),
    );
    for (const member of members) {
      const fixture = fixtures.get(member.customerId);
      this.accounts.set(member.customerId, {
        record: structuredClone(member.customerInfo) as Json,
        password: fixture?.password,
        auIdToken: fixture?.auIdToken,
        status: fixture?.status ?? nonMemberStatus,
      });
    }
  }

  /** The member's current record; none once withdrawn. */
  record(customerId: number): Json | undefined {
    return this.accounts.get(customerId)?.record;
  }

  basicInfo(customerId: number): Json {
    const record = this.record(customerId) ?? {};
    record.customer_basic_info ??= {};
    return record.customer_basic_info as Json;
  }

  linkedInfo(customerId: number): Json {
    const record = this.record(customerId) ?? {};
    record.account_linked_info ??= {};
    return record.account_linked_info as Json;
  }

  status(customerId: number): UserStatusJson | undefined {
    return this.accounts.get(customerId)?.status;
  }

  password(customerId: number): string | undefined {
    return this.accounts.get(customerId)?.password;
  }

  setPassword(customerId: number, password: string): void {
    const account = this.accounts.get(customerId);
    if (account) account.password = password;
  }

  byAuIdToken(token: string): number | undefined {
    for (const [id, account] of this.accounts) if (account.auIdToken === token) return id;
    return undefined;
  }

  setAuIdToken(customerId: number, token: string): void {
    const account = this.accounts.get(customerId);
    if (account) account.auIdToken = token;
  }

  /** The member who signs in with this address (in any letter case), if any. */
  byMail(address: string): number | undefined {
    const key = addressKey(address);
    const same = (value: unknown) => typeof value === "string" && addressKey(value) === key;
    for (const [id, account] of this.accounts) {
      const basic = account.record.customer_basic_info as Json | undefined;
      if (same(basic?.login_id) || same(basic?.contact_email)) return id;
    }
    return undefined;
  }

  /** Adds a signed-up member; gives its new customer id. */
  join(record: (customerId: number) => Json, secrets: Omit<Account, "record" | "status">): number {
    const customerId = this.nextCustomerId++;
    this.accounts.set(customerId, {
      ...secrets,
      record: record(customerId),
      status: nonMemberStatus,
    });
    return customerId;
  }

  /** Numbers an address taken in for sign-up. */
  provisionalId(): number {
    return this.nextProvisionalId++;
  }

  withdraw(customerId: number): void {
    this.accounts.delete(customerId);
  }

  /** Sends the code to the address (the stand-in's mail always carries the same code). */
  issueMailCode(address: string): Date {
    const expiresAt = this.mailCodes.issue(addressKey(address), localMailCode);
    this.codeMails.push({ to: address, code: localMailCode, at: new Date().toISOString() });
    printMail?.(`Mailed the code ${localMailCode} to ${address}`);
    return new Date(expiresAt);
  }

  /** Spends a right code, marking the address checked by the asker (none for a guest). */
  checkMailCode(address: string, code: string, checkedBy: number | undefined): boolean {
    const key = addressKey(address);
    const ok = this.mailCodes.check(key, code) === "ok";
    if (ok) this.verifiedMails.set(key, { checkedBy, until: Date.now() + mailCodeLifetimeMs });
    return ok;
  }

  /**
   * Whether the address's code was checked lately (by the member `checkedBy`, when given); the
   * check is spent, so one check serves one sign-up or one change.
   */
  spendVerifiedMail(address: string, checkedBy?: number): boolean {
    const key = addressKey(address);
    const verified = this.verifiedMails.get(key);
    if (!verified || verified.until <= Date.now()) return false;
    if (checkedBy !== undefined && verified.checkedBy !== checkedBy) return false;
    this.verifiedMails.delete(key);
    return true;
  }

  recordChange(change: RecordedChange): void {
    this.changes.push(structuredClone(change));
  }
}
