import {
  boolOrFalse,
  jsonRecord,
  optionalInt,
  type RecordType,
  textOr,
} from "../../util/json_record";

/** The invoicing data of the hotel message's operating company; carried, not shown. */
export const OperatingCompanyJson = jsonRecord("OperatingCompany", {
  id: optionalInt("id"),
  invoiceAddress: textOr("invoice_address"),
  invoiceDestination: textOr("invoice_destination"),
  invoicePostcode: textOr("invoice_postcode"),
  isRequiredInvoiceMailing: boolOrFalse("is_required_invoice_mailing"),
  name: textOr("name"),
});
export type OperatingCompany = RecordType<typeof OperatingCompanyJson>;
