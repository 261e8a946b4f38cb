import { type AxiosError, isAxiosError } from "axios";

/** The identity provider's error type, from its header or its JSON body ("__type"). */
function cognitoErrorType(error: AxiosError): string {
  const header = error.response?.headers?.["x-amzn-errortype"];
  const raw = typeof header === "string" && header !== "" ? header : bodyType(error.response?.data);
  // Forms seen: "NotAuthorizedException", "NotAuthorizedException:http://…", "aws.foo#Name".
  return (raw.split(":")[0] ?? "").split("#").pop() ?? "";
}

function bodyType(data: unknown): string {
  let body = data;
  if (typeof data === "string") {
    try {
      body = JSON.parse(data);
    } catch {
      return "";
    }
  }
  if (typeof body !== "object" || body === null) return "";
  const type = (body as { __type?: unknown }).__type;
  return typeof type === "string" ? type : "";
}

/** Whether the identity provider explicitly refused the refresh token. */
export function isCognitoRefusal(error: unknown): boolean {
  return (
    isAxiosError(error) &&
    error.response?.status === 400 &&
    cognitoErrorType(error) === "NotAuthorizedException"
  );
}

/** Whether the member host explicitly refused the refresh token (400, 401 or 403). */
export function isMemberHostRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 400 || status === 401 || status === 403;
}
