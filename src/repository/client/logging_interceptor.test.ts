/*
 * Drives the logger without a network: configs, answers and errors are built by hand, passed to
 * the interceptor's handlers, and the printed lines collected in an array. The masking tests check
 * that secret values are replaced in headers, bodies, addresses and query tables, while the block
 * tests pin frames, indents and folds. Some tests call the masking functions or the formatter
 * directly. Whole line lists are often compared, so a change of spacing in the formatter shows up
 * here.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { describe, expect, it } from "vitest";
import { LogFormat } from "./log_format";
import { logMask, maskBody, maskHeaders } from "./log_mask";
import { LoggingInterceptor, prettyLoggerSettings } from "./logging_interceptor";

/**
 * Both token headers hold values with "secret" in them, so a search of the output for that word
 * finds a leak. A patch replaces whole fields: passing `headers` drops all four defaults.
 */
function config(patch: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    baseURL: "http://localhost:8787/member",
    url: "/user/customers/token/refresh",
    method: "post",
    timeout: 30_000,
    headers: new AxiosHeaders({
      "Content-type": "application/json",
      "X-MiravoIdToken": "id-secret",
      "X-MiravoAccessToken": "at-secret",
      "X-ApplicationId": "4",
    }),
    ...patch,
  };
}

function answer(data: unknown, patch: Partial<AxiosResponse> = {}): AxiosResponse {
  return { data, status: 200, statusText: "OK", headers: {}, config: config(), ...patch };
}

/**
 * What `run` returns is not awaited. The handlers print before they return, so the lines are
 * complete as soon as `run` has called them.
 */
function printedBy(run: (logger: LoggingInterceptor) => unknown, settings = prettyLoggerSettings) {
  const lines: string[] = [];
  run(new LoggingInterceptor(settings, (line) => lines.push(line)));
  return lines;
}

describe("masking", () => {
  // The names come back in the case they were given; only the comparison ignores it.
  it("masks token headers, whatever their case", () => {
    expect(
      maskHeaders({
        "x-miravoidtoken": "a",
        "X-MiravoAccessToken": "b",
        "miravo-api-key": "k",
        "X-DeviceType": "4",
      }),
    ).toEqual({
      "x-miravoidtoken": logMask,
      "X-MiravoAccessToken": logMask,
      "miravo-api-key": logMask,
      "X-DeviceType": "4",
    });
  });

  // Each row is a title, a body and its masked form. Neighbours such as the e-mail and the user
  // name must survive, and a JSON text must come back as JSON text, not as an object.
  it.each([
    [
      "tokens at any depth",
      {
        authentication_information: {
          access_token: "a",
          id_token: "i",
          refresh_token: "r",
          authentication_user_name: "u",
        },
      },
      {
        authentication_information: {
          access_token: logMask,
          id_token: logMask,
          refresh_token: logMask,
          authentication_user_name: "u",
        },
      },
    ],
    [
      "passwords and codes inside lists",
      [
        {
          password: "p",
          old_password: "o",
          new_password: "n",
          authentication_code: "123456",
          au_id_token: "t",
          email: "e",
        },
      ],
      [
        {
          password: logMask,
          old_password: logMask,
          new_password: logMask,
          authentication_code: logMask,
          au_id_token: logMask,
          email: "e",
        },
      ],
    ],
    [
      "a JSON text body",
      JSON.stringify({ AuthParameters: { USERNAME: "hanako", REFRESH_TOKEN: "r" } }),
      JSON.stringify({ AuthParameters: { USERNAME: "hanako", REFRESH_TOKEN: logMask } }),
    ],
    [
      "a JSON text answer",
      '{"AuthenticationResult":{"AccessToken":"a","IdToken":"i","ExpiresIn":3600}}',
      JSON.stringify({
        AuthenticationResult: { AccessToken: logMask, IdToken: logMask, ExpiresIn: 3600 },
      }),
    ],
    [
      "the au PAY one-time code and the card kit's client secret of a booking",
      { au_pay_information: { onetime_code: "9911223344", sequence_no: "7" }, client_secret: "s" },
      { au_pay_information: { onetime_code: logMask, sequence_no: "7" }, client_secret: logMask },
    ],
    ["plain text", "Service Temporarily Unavailable", "Service Temporarily Unavailable"],
  ])("%s", (_, body, expected) => {
    expect(maskBody(body)).toEqual(expected);
  });

  it("prints a token refresh with no token value anywhere", () => {
    const lines = printedBy((logger) => {
      logger.onRequest(config({ data: { refresh_token: "rt-secret" } }));
      logger.onResponse(
        answer({
          authentication_information: {
            access_token: "at-2",
            id_token: "id-2",
            refresh_token: "rt-2",
          },
        }),
      );
    });
    const text = lines.join("\n");
    // The pattern finds the request's tokens by the word "secret" and the answer's by their own
    // values.
    expect(text).not.toMatch(/secret|at-2|id-2|rt-2/);
    expect(text).toContain(`╟ X-MiravoAccessToken: ${logMask}`);
  });

  it("masks secret query values in the address and the query table, in every block", async () => {
    // One token sits in the url and one in `params`, because the address is joined from both while
    // the query table lists only `params`.
    const sent = config({
      method: "get",
      url: "/user/status?access_token=at-in-url&use_cache=true",
      params: { refresh_token: "rt-in-query", zipcode: "1500001" },
    });
    const lines = printedBy((logger) => {
      logger.onRequest(sent);
      logger.onResponse(answer({}, { config: sent }));
      // onError prints before it hands back its rejected promise, so nothing needs awaiting; the
      // catch keeps the rejection from being reported as unhandled.
      void logger.onError(new AxiosError("timeout", "ETIMEDOUT", sent)).catch(() => undefined);
      void logger
        .onError(
          new AxiosError("failed", "ERR_BAD_REQUEST", sent, null, answer({}, { status: 500 })),
        )
        .catch(() => undefined);
    });
    const text = lines.join("\n");
    expect(text).not.toMatch(/at-in-url|rt-in-query/);
    // The params follow with "&" because the url already has a query. The mask appears unencoded,
    // as it is put in after the address is joined.
    expect(text).toContain(
      `?access_token=${logMask}&use_cache=true&refresh_token=${logMask}&zipcode=1500001`,
    );
    expect(lines).toContain(`╟ refresh_token: ${logMask}`);
    expect(lines).toContain("╟ zipcode: 1500001");
  });
});

describe("blocks", () => {
  const f = new LogFormat(90);
  const bottom = `╚${"═".repeat(90)}╝`;

  it("prints no table for an empty map", () => {
    expect(f.table("Query Parameters", {})).toEqual([]);
  });

  it("puts a long header value below its key in pieces of 90", () => {
    // 100 characters make one full piece of 90 and a rest of 10.
    const value = "v".repeat(100);
    expect(f.table("Headers", { "X-Long": value })).toEqual([
      "╔ Headers ",
      "╟ X-Long: ",
      `║ ${"v".repeat(90)}`,
      `║ ${"v".repeat(10)}`,
      bottom,
    ]);
  });

  // The rows pin the indents of a top-level body: a map's keys stand 9 spaces in, a list's plain
  // items 13.
  it.each<[string, unknown, string[]]>([
    [
      "a list of three numbers",
      [1, 2, 3],
      ["║    [", "║             1,", "║             2,", "║             3", "║    ]"],
    ],
    [
      "a text with a line break, quoted on one line",
      { note: "一行目\r\n二行目", n: 2 },
      ["║    {", '║         note: "一行目 二行目",', "║         n: 2", "║    }"],
    ],
    [
      "a nested map that holds a list",
      { a: { b: [1] } },
      ["║    {", "║         a: {", "║             b: [1]", "║        }", "║    }"],
    ],
    ["plain text", "Service Temporarily Unavailable", ["║ Service Temporarily Unavailable"]],
  ])("body: %s", (_, body, expected) => {
    expect(f.body(body)).toEqual(expected);
  });

  it.each([
    ["maps", (inner: unknown) => ({ a: inner, n: 1 })],
    ["lists of maps", (inner: unknown) => [{ a: inner }, 2]],
  ])("folds %s nested 2,000 deep after a few levels", (_, wrap) => {
    let body: unknown = { end: true };
    for (let i = 0; i < 2000; i++) body = wrap(body);
    const lines = f.body(body);
    // The maps come to 25 lines: one opening brace, then a line for `a`, a line for `n` and a
    // closing brace for each of 8 levels. The lists of maps take 6, because the list under `a`,
    // once folded, is short enough for one line.
    expect(lines.length).toBeLessThan(40);
    expect(lines.join("\n")).toMatch(/[{[]…[}\]]/);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(120);
  });

  it("prints a request line, its headers and no body in the first logger", () => {
    const lines = printedBy((logger) => logger.onRequest(config({ params: {}, data: { a: 1 } })), {
      ...prettyLoggerSettings,
      requestBody: false,
    });
    // These four lines are the title box, with the method upper-cased and the address joined from
    // baseURL and url.
    expect(lines.slice(0, 4)).toEqual([
      "",
      "╔╣ Request ║ POST ",
      "║  http://localhost:8787/member/user/customers/token/refresh",
      bottom,
    ]);
    // Empty params print no table, not even its heading.
    expect(lines).not.toContain("╔ Query Parameters ");
    // The value is found although the config writes the header as `Content-type`.
    expect(lines).toContain("╟ contentType: application/json");
    expect(lines).not.toContain("╔ Body");
  });

  // The first error has no response, so the failure kind stands in the title above the message.
  // The second has one, so the status takes that place and the kind heads the body instead.
  it.each([
    [
      "a time-out prints only the title with the message",
      new AxiosError("timeout of 30000ms exceeded", "ETIMEDOUT", config()),
      ["", "╔╣ APIError ║ timeout", "║  timeout of 30000ms exceeded", bottom],
    ],
    [
      "a refusal prints the status, address and body",
      new AxiosError(
        "Request failed",
        "ERR_BAD_REQUEST",
        config(),
        null,
        answer(
          { errors: [{ message_code: "E-00004" }] },
          { status: 401, statusText: "Unauthorized" },
        ),
      ),
      [
        "",
        "╔╣ APIError ║ Status: 401 Unauthorized",
        "║  http://localhost:8787/member/user/customers/token/refresh",
        bottom,
        "╔ badResponse",
        "║    {",
        "║         errors: [{message_code: E-00004}]",
        "║    }",
        bottom,
        "",
      ],
    ],
  ])("%s", async (_, error, expected) => {
    const lines: string[] = [];
    const logger = new LoggingInterceptor(prettyLoggerSettings, (line) => lines.push(line));
    // `toBe` asks for the very same error object, so that later handlers can still read its
    // response and code.
    await expect(logger.onError(error)).rejects.toBe(error);
    expect(lines).toEqual(expected);
  });
});
