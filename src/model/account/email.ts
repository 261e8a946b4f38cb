import { jsonRecord, type RecordType, requiredText } from "../../util/json_record";
import { EmailValidator } from "../../util/validators";

/** An e-mail address exactly as typed; also the body {"email"} of the code and sign-up calls. */
const EmailJson = jsonRecord("Email", { email: requiredText("email") });
export type Email = RecordType<typeof EmailJson>;
export const emailToJson = EmailJson.toJson;

export const Email = {
  /** The address as typed: never trimmed or lower-cased. */
  of: (email: string): Email => ({ email }),
  /** The app's e-mail rule over the whole text; the empty text fails. */
  isValid: (email: Email): boolean => EmailValidator.isValidEmail(email.email),
} as const;
