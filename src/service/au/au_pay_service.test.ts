/*
 * Pins the wallet page's query from the payment response to the finished address: the response
 * becomes a state, the state an ordered list of pairs, and the list an encoded query.
 */
import { describe, expect, it } from "vitest";
import { ResponseAuPayInformationJson } from "../../model/reservation_execute/reservation_execute_response";
import { auPayPaymentUrl, auPayServiceStateOf, toParameters } from "./au_pay_service";

describe("the au PAY payment page's address", () => {
  it("lists the seven parameters in the wallet's order, form-encoded", () => {
    // The space, the Japanese text and the ampersand in store_name show the encoding: "+", UTF-8
    // percent bytes and %26, so the ampersand cannot start a new parameter.
    const information = ResponseAuPayInformationJson.fromJson({
      onetime_code: "a1b2",
      gateway_business_operator_code: "MVO0001",
      sequence_no: "20261227001",
      participating_store_name: "Miravo",
      store_name: "Miravo 宿泊予約&",
      payment_amount: 12000,
    });
    const url = auPayPaymentUrl(
      "http://localhost:8788/web/aupay/netpay/payment",
      auPayServiceStateOf(information),
    );
    expect(url).toBe(
      "http://localhost:8788/web/aupay/netpay/payment?onetmQrCd=a1b2&callback=mvo%3A%2F%2Fredirect" +
        "&merchantName=Miravo&storeName=Miravo+%E5%AE%BF%E6%B3%8A%E4%BA%88%E7%B4%84%26" +
        "&payAmt=12000&gwJgyshaCd=MVO0001&seqNo=20261227001",
    );
  });

  // The callback is a constant of the module and not part of the response, so it stays filled when
  // the rest falls back.
  it("without information sends empty texts, the callback and an amount of 0", () => {
    expect(toParameters(auPayServiceStateOf(undefined))).toEqual([
      ["onetmQrCd", ""],
      ["callback", "mvo://redirect"],
      ["merchantName", ""],
      ["storeName", ""],
      ["payAmt", "0"],
      ["gwJgyshaCd", ""],
      ["seqNo", ""],
    ]);
  });
});
