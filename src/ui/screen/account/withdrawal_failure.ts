import { DioExceptionWithMessageCode } from "../../../util/api_error/dio_exception_with_message_code";

// The service's refusal while the member has a booked stay; its table text is only the code.
const bookedStayRefusal = "M-10196";

export const withdrawalRefusedText = "宿泊予定がある場合には、退会手続きができません。";

export const withdrawalFailedText =
  "ネットワーク接続エラーが発生しました。接続状況をご確認ください。";

/**
 * The service's coded refusal says why (a booked stay, or the code's own text); only a
 * failure the service did not answer with a code is told as the connection's.
 */
export function withdrawalFailureText(error: unknown): string {
  if (!(error instanceof DioExceptionWithMessageCode) || !error.messageCode) {
    return withdrawalFailedText;
  }
  return error.messageCode === bookedStayRefusal ? withdrawalRefusedText : error.message;
}
