/*
 * Checks how the member records behave at their edges: what missing keys are read as, which wrong
 * values make a read fail, and what is written back. The cases go through the exported read and
 * write functions, so they cover the field lists together with the shared record helpers. Reading
 * and writing are checked apart, since a key with a default comes back on writing while an absent
 * text does not.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { NotificationType } from "../user_settings/notification_type";
import { checkAuIdResponseFromJson } from "./check_au_id";
import {
  type CustomerBasicInfo,
  customerBasicInfoFromJson,
  customerBasicInfoToJson,
  fullName,
} from "./customer_basic_info";
import { customerInfoFromJson, isNotificationTypeNotifiable } from "./customer_info";
import { customerInfoModelToJson } from "./customer_info_model";

/**
 * The basic info keys that have a default. An integer or truth key added to the record must be
 * added to one of these two lists, or the write-back case below fails; a text key belongs in
 * neither.
 */
const integerKeys = [
  "customer_id",
  "identity_id",
  "invited_by",
  "gender",
  "prefecture_id",
  "locale",
  "version",
];
const truthKeys = [
  "is_private_apple_email",
  "is_authenticated",
  "is_verified_contact_email",
  "is_legal_entity",
  "is_valid",
  "is_required_changing_password",
  "is_unsubscribe",
];

describe("CustomerInfo", () => {
  it("reads an empty object as version 0, login account 0 and nothing else", () => {
    // `toEqual` treats an undefined property like a missing one, so this fixes the values read,
    // not which keys exist on the record.
    expect(customerInfoFromJson({})).toEqual({
      version: 0,
      customerBasicInfo: undefined,
      accountLinkedInfo: undefined,
      registered: undefined,
      notificationSettings: undefined,
      loginAccount: 0,
    });
  });

  it("reads empty basic info as zeros and falses, and writes back only integer and truth keys", () => {
    const info = customerBasicInfoFromJson({});
    const json = customerBasicInfoToJson(info);
    expect(Object.keys(json).sort()).toEqual([...integerKeys, ...truthKeys].sort());
    // The set folds the fourteen written values into the distinct ones, so a null or an empty text
    // among them would show up as a third member.
    expect(new Set(Object.values(json))).toEqual(new Set([0, false]));
    expect(info.lastName).toBeUndefined();
  });

  it.each([
    [
      "customer_id as text",
      { customer_basic_info: { customer_id: "100001" } },
      "customer_basic_info.customer_id",
    ],
    ["login_account as text", { login_account: "5" }, "login_account"],
    [
      "a setting's flag as a number",
      { notification_settings: [{ is_notifiable: 1 }] },
      "notification_settings.0.is_notifiable",
    ],
    ["linked info as a list", { account_linked_info: [] }, "account_linked_info"],
  ])("fails the whole record with %s, naming record and key", (_, json, path) => {
    // Wrapped in a function because `toThrow` has to make the call itself. It is used twice: once
    // for the error class, once for the message, where a text only needs to be contained. The path
    // gives a list position as a number, as in `notification_settings.0.is_notifiable`.
    const read = () => customerInfoFromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`CustomerInfo: ${path}:`);
  });

  it("keeps its settings list read-only", () => {
    const info = customerInfoFromJson({ notification_settings: [{ notification_type: 2 }] });
    // Frozen at run time too, not only by its type, so code that holds the record cannot push to
    // or reorder the list.
    expect(Object.isFrozen(info.notificationSettings)).toBe(true);
  });

  // The first type-8 setting is off and the second on. The answer is true only because the search
  // wants type and flag in the same entry; taking the first entry of the type would give false.
  it.each([
    [NotificationType.miravoMailMagazine, true],
    [NotificationType.couponExpiration, false],
  ])("with two type-8 settings, the second notifiable: %s is %s", (type, expected) => {
    const info = customerInfoFromJson({
      notification_settings: [
        { notification_type: 8, is_notifiable: false },
        { notification_type: 8, is_notifiable: true },
      ],
    });
    expect(isNotificationTypeNotifiable(info, type)).toBe(expected);
    // With no settings list at all, the answer falls back to false for either type.
    expect(isNotificationTypeNotifiable(customerInfoFromJson({}), type)).toBe(false);
  });

  it.each<[Partial<CustomerBasicInfo>, string]>([
    [{ lastName: "佐藤", firstName: "花子" }, "佐藤 花子"],
    [{ lastName: "佐藤" }, "佐藤 "],
    [{}, " "],
  ])("fullName of %o is %j", (names, expected) => {
    // The names are laid over a record read from an empty object, which supplies the other fields
    // the type demands.
    expect(fullName({ ...customerBasicInfoFromJson({}), ...names })).toBe(expected);
  });
});

describe("au ID check answer", () => {
  const tokens = {
    authentication_user_name: "auid_100002",
    access_token: "at",
    id_token: "it",
    refresh_token: "rt",
  };

  it("reads an empty answer as no member", () => {
    expect(checkAuIdResponseFromJson({})).toEqual({
      isExists: false,
      miravoTokens: undefined,
      customerInfo: undefined,
    });
  });

  it("fails when the tokens lack the id token", () => {
    // Takes the id token out and keeps the other three. The tokens as a whole may be absent, but
    // once they are present each of the four is needed.
    const { id_token: _, ...withoutIdToken } = tokens;
    expect(() =>
      checkAuIdResponseFromJson({ is_exists: true, miravo_tokens: withoutIdToken }),
    ).toThrow("CheckAuIdResponse: miravo_tokens.id_token:");
  });
});

describe("profile update body", () => {
  it("writes the keys in the server's order, leaving out absent ones", () => {
    const json = customerInfoModelToJson({
      version: 4,
      customerBasicInformation: {
        isLegalEntity: false,
        firstName: "花子",
        lastName: "佐藤",
        gender: 9,
        prefectureId: 13,
        phoneNumber: "09012345678",
      },
      notificationSettings: [{ notificationType: 8, isNotifiable: true }],
    });
    expect(json).toEqual({
      version: 4,
      customer_basic_information: {
        is_legal_entity: false,
        first_name: "花子",
        last_name: "佐藤",
        gender: 9,
        prefecture_id: 13,
        phone_number: "09012345678",
      },
      notification_settings: [{ notification_type: 8, is_notifiable: true }],
    });
    // Checked apart from the comparison above, because `toEqual` ignores key order. Fields not
    // given, such as the kana names and the postcode, must leave no key behind.
    expect(Object.keys(json.customer_basic_information as object)).toEqual([
      "is_legal_entity",
      "first_name",
      "last_name",
      "gender",
      "prefecture_id",
      "phone_number",
    ]);
  });

  it("leaves out the settings when none are given", () => {
    const json = customerInfoModelToJson({
      version: 1,
      customerBasicInformation: { isLegalEntity: false, gender: 9 },
    });
    // Compares the keys themselves, as a `notification_settings` key holding undefined would slip
    // past `toEqual`.
    expect(Object.keys(json)).toEqual(["version", "customer_basic_information"]);
  });
});
