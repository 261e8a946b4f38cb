import { format } from "date-fns";
import { AppString } from "../../../util/app_string";

const knownCodes: ReadonlyMap<string, string> = new Map([
  ["QCH20601", "1回の決済上限金額を超えています。\n別のお支払い方法にてお願いします。"],
  [
    "QCH20606",
    "決済の１日上限金額を超えています。\nお日にちを変えてお支払いいただくか、別のお支払い方法にてお願いします。",
  ],
  [
    "QCH20607",
    "決済の１ヶ月上限金額を超えています。\nお日にちを変えてお支払いいただくか、別のお支払い方法にてお願いします。",
  ],
  [
    "QCH50040",
    "au PAY残高が不足しています。\nチャージした上で再度お試しいただくか、別のお支払い方法にてお願いします。",
  ],
]);

/** The first wallet error code anywhere in the service's message, in capitals only. */
export function auPayErrorCodeOf(message: string): string | undefined {
  return /QCH[0-9]{5}/.exec(message)?.[0];
}

/** The first error's message of a refusal's body; empty when the body has none. */
export function firstErrorMessageOf(body: unknown): string {
  const errors = (body as { errors?: unknown } | null)?.errors;
  const first = Array.isArray(errors) ? (errors[0] as { message?: unknown } | null) : undefined;
  return typeof first?.message === "string" ? first.message : "";
}

/** What the au PAY dialog says for a wallet error code (none when the message had none). */
export function auPayErrorDialogText(code: string | undefined, now: Date = new Date()): string {
  if (code === undefined) return "お手数ですが再度お試しください。";
  return knownCodes.get(code) ?? AppString.unknownAupayError(format(now, "M/d HH:mm"), code);
}
