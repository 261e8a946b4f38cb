/*
 * Checks how the token and authentication records read and write JSON: key names, absent and null
 * values, defaults, and the path named in a read error. Answers go through the fromJson functions
 * and, where writing matters, back through toJson.
 */
import { describe, expect, it } from "vitest";
import { deepEqual } from "../../platform/equality/deep_equal";
import { JsonReadError } from "../../util/json_record";
import { appAuthFromJson } from "./app_auth";
import { authenticationInformationResultFromJson } from "./authentication_information";
import { customerRegisteredFromJson, customerRegisteredToJson } from "./customer_registered";
import { initiateAuthModelToJsonString, refreshInitiateAuthModel } from "./initiate_auth_model";
import { initiateAuthResultFromJson, initiateAuthResultToJson } from "./initiate_auth_result";
import {
  userExistsCheckResultFromJson,
  userExistsCheckResultToJson,
} from "./user_exists_check_result";

/**
 * A complete set of tokens with every required key; the cases below use it whole or override one
 * key.
 */
const result = { AccessToken: "a", ExpiresIn: 3600, IdToken: "i", TokenType: "Bearer" };

describe("token and authentication records", () => {
  it("writes the InitiateAuth body with all keys, an empty user name included", () => {
    // The text is parsed back before comparing, so key order and spacing do not matter, while a
    // dropped USERNAME would still fail.
    expect(
      JSON.parse(initiateAuthModelToJsonString(refreshInitiateAuthModel("client", "", "rt"))),
    ).toEqual({
      AuthFlow: "REFRESH_TOKEN_AUTH",
      ClientId: "client",
      AuthParameters: { USERNAME: "", REFRESH_TOKEN: "rt" },
    });
  });

  // A null result and a missing one both have to read as undefined, so callers need a single check
  // for "no tokens".
  it.each([
    ["a result", { AuthenticationResult: result }, true],
    ["a null result (a challenge)", { AuthenticationResult: null, ChallengeParameters: {} }, false],
    ["no result", {}, false],
  ])("reads an InitiateAuth answer with %s", (_, json, hasResult) => {
    expect(initiateAuthResultFromJson(json).authenticationResult !== undefined).toBe(hasResult);
  });

  it("writes an answer without challenge parameters with only its result", () => {
    // The keys are compared rather than the object, because toEqual would also accept a
    // ChallengeParameters key holding undefined.
    expect(
      Object.keys(
        initiateAuthResultToJson(initiateAuthResultFromJson({ AuthenticationResult: result })),
      ),
    ).toEqual(["AuthenticationResult"]);
  });

  it("compares challenge parameters by value", () => {
    // Two separate reads give distinct nested arrays and objects, so === could not find them
    // equal; deepEqual has to walk down to b: 2.
    const one = initiateAuthResultFromJson({ ChallengeParameters: { a: [1, { b: 2 }] } });
    const two = initiateAuthResultFromJson({ ChallengeParameters: { a: [1, { b: 2 }] } });
    expect(deepEqual(one, two)).toBe(true);
  });

  // Each case wraps its read in a function, so the error is thrown inside expect and not while the
  // table is being built. The expected path starts with the outermost record's name and joins
  // nested keys with points.
  it.each<[string, () => unknown, string]>([
    [
      "AuthenticationResult without ExpiresIn",
      () =>
        initiateAuthResultFromJson({ AuthenticationResult: { ...result, ExpiresIn: undefined } }),
      "InitiateAuthResult: AuthenticationResult.ExpiresIn:",
    ],
    [
      "a token given as a number",
      () =>
        authenticationInformationResultFromJson({
          authentication_information: { access_token: 1 },
        }),
      "AuthenticationInformationResult: authentication_information.access_token:",
    ],
    [
      "a customer id given as text",
      () => appAuthFromJson({ customer_id: "1" }),
      "AppAuth: customer_id:",
    ],
  ])("fails on %s, naming the key", (_, read, message) => {
    // The read runs twice, once for the error class and once for the message; a string given to
    // toThrow only has to occur somewhere in the message.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it("reads defaults for absent keys and writes them always", () => {
    // An empty answer reads as two real false values, so both keys come back out although neither
    // came in.
    expect(userExistsCheckResultToJson(userExistsCheckResultFromJson({}))).toEqual({
      is_exists: false,
      is_refresh_token: false,
    });
    expect(appAuthFromJson({})).toEqual({ customerId: 0 });
    // The three numbers fall back to 0, whereas the date has no default and is left out when it is
    // undefined.
    const registered = customerRegisteredFromJson({ registered_date: "2024-01-01" });
    expect(registered).toEqual({ locale: 0, method: 0, device: 0, registeredDate: "2024-01-01" });
    expect(customerRegisteredToJson({ ...registered, registeredDate: undefined })).toEqual({
      locale: 0,
      method: 0,
      device: 0,
    });
  });

  it("reads a token refresh answer without its object as empty", () => {
    expect(authenticationInformationResultFromJson({})).toEqual({
      authenticationInformation: undefined,
    });
  });
});
