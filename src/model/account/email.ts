import { jsonRecord, type RecordType, requiredText } from "../../util/json_record";

/** An e-mail address exactly as typed; also the body {"email"} of the code and sign-up calls. */
const EmailJson = jsonRecord("Email", { email: requiredText("email") });
export type Email = RecordType<typeof EmailJson>;
export const emailToJson = EmailJson.toJson;
