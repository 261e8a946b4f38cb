/*
 * Writes the body of the withdrawal call and reads its answer. A request holds a reason member,
 * which withdrawCustomerRequestToJson flattens to its number while renaming the fields to the
 * snake_case keys. The answer goes the other way, through a record reader that turns those keys
 * into camelCase fields.
 */
import { jsonRecord, type RecordType, requiredBool, requiredInt } from "../../util/json_record";

/** The withdrawal reason; the number is its JSON value. */
export class UnsubscribeReasonType {
  /**
   * A real member rather than null: its label is empty, and a request that holds it is written
   * with -1.
   */
  static readonly notSet = new UnsubscribeReasonType("notSet", -1, "");
  static readonly annoyingNewsletter = new UnsubscribeReasonType(
    "annoyingNewsletter",
    1,
    "メールマガジンが迷惑だった",
  );
  static readonly unsatisfactorySupport = new UnsubscribeReasonType(
    "unsatisfactorySupport",
    2,
    "発生したトラブルのサポート対応に不満があった",
  );
  static readonly insufficientAccommodations = new UnsubscribeReasonType(
    "insufficientAccommodations",
    3,
    "宿やプランが充実していない",
  );
  static readonly difficultToFindDesiredAccommodation = new UnsubscribeReasonType(
    "difficultToFindDesiredAccommodation",
    4,
    "泊まりたい宿が探しにくかった",
  );
  static readonly lackOfDesiredInformation = new UnsubscribeReasonType(
    "lackOfDesiredInformation",
    5,
    "欲しい情報が少なかった",
  );
  static readonly duplicateRegistration = new UnsubscribeReasonType(
    "duplicateRegistration",
    6,
    "重複して登録してしまった",
  );
  static readonly other = new UnsubscribeReasonType("other", 999, "その他");

  /**
   * Private, so the static members above are the only instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
    readonly label: string,
  ) {}

  /**
   * JSON.stringify calls this, so a member inside any object is written as its bare number, for
   * example 999 for `other`.
   */
  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return `UnsubscribeReasonType.${this.name}`;
  }
}

/** The body of DELETE "/user/customers"; all three keys are written. */
export interface WithdrawCustomerRequest {
  readonly version: number;
  readonly unsubscribeReasonType: UnsubscribeReasonType;
  readonly unsubscribeReason?: string;
}

/**
 * An absent reason text becomes null, because JSON.stringify would drop an undefined key and the
 * body must carry all three. An empty text stays "", since ?? replaces only null and undefined.
 */
export function withdrawCustomerRequestToJson(
  request: WithdrawCustomerRequest,
): Record<string, unknown> {
  return {
    version: request.version,
    unsubscribe_reason_type: request.unsubscribeReasonType.value,
    unsubscribe_reason: request.unsubscribeReason ?? null,
  };
}

/** The answer of DELETE "/user/customers"; both keys required. */
export const WithdrawCustomerResponseJson = jsonRecord("WithdrawCustomerResponse", {
  customerId: requiredInt("customer_id"),
  isMailSendError: requiredBool("is_mail_send_error"),
});
export type WithdrawCustomerResponse = RecordType<typeof WithdrawCustomerResponseJson>;
export const withdrawCustomerResponseFromJson = WithdrawCustomerResponseJson.fromJson;
