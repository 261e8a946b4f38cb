import { isHttpClientError } from "../../../util/api_error/http_client_error";

const wrongPasswordCode = "M-10042";
const connectionText = "ネットワーク接続エラーが発生しました。接続状況をご確認ください。";

/** The first message code of the service's error body; "E-00001" when it sent none. */
function serverMessageCode(body: unknown): string {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const code = (first as { message_code?: unknown } | null | undefined)?.message_code;
  return typeof code === "string" ? code : "E-00001";
}

/** Only the server's own code tells a wrong current password; anything else is the connection. */
export function changePasswordFailureText(error: unknown): string {
  if (isHttpClientError(error) && serverMessageCode(error.response?.data) === wrongPasswordCode) {
    return "現在のパスワードに誤りがあります";
  }
  return connectionText;
}
