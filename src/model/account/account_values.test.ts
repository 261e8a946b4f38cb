/*
 * Table-driven checks that pin the e-mail and password rules through their value types. Table
 * texts are wrapped unchanged by of and handed to isValid or isNotEmpty, so spaces, letter case
 * and full-width characters reach the rule as typed.
 */
import { describe, expect, it } from "vitest";
import { Email, emailToJson } from "./email";
import { Password } from "./password_value";

describe("the e-mail rule", () => {
  it.each([
    ["", false],
    ["taro@example.jp", true],
    ["taro@example.j", false],
    ["taro@[192.168.0.1]", true],
    ["taro@[999.1.1.1]", true],
    ["taro..yamada@example.jp", false],
    ["taro yamada@example.jp", false],
    [" taro@example.jp", false],
    ["taro@example.jp ", false],
    ['"taro yamada"@example.jp', true],
    ["taro@例え.jp", false],
    ["Taro.Yamada+hotel@mail.example.co.jp", true],
  ])("%j is valid: %s", (text, valid) => {
    expect(Email.isValid(Email.of(text))).toBe(valid);
  });

  it("writes the address as typed under the one key", () => {
    expect(emailToJson(Email.of(" Taro@Example.JP"))).toEqual({ email: " Taro@Example.JP" });
  });
});

describe("the password rule", () => {
  // Abcdef1 has all three kinds but only 7 characters; Ａbcdefg1 has 8, yet its full-width Ａ is no
  // ASCII capital.
  it.each([
    ["Abcdefg1", true],
    ["Abcdef1", false],
    ["abcdefg1", false],
    ["Abcdefgh", false],
    ["ABCDEFG1", false],
    ["!Ab1!!!!", true],
    ["Ａｂｃｄｅｆｇ１", false],
    ["Ａbcdefg1", false],
    ["", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(Password.isValid(Password.of(text))).toBe(valid);
  });

  it.each([
    ["", false],
    [" ", true],
  ])("%j is not empty: %s", (text, notEmpty) => {
    expect(Password.isNotEmpty(Password.of(text))).toBe(notEmpty);
  });
});
