/*
 * Reads and writes a company record whose id and name are required, while the three invoice texts
 * may be absent and a missing mailing flag counts as false.
 */
import {
  boolOrFalse,
  jsonRecord,
  optionalText,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";

/** The operating company of the hotel detail, with its invoice data. */
export const HotelOperatingCompanyJson = jsonRecord("HotelOperatingCompany", {
  id: requiredInt("id"),
  name: requiredText("name"),
  invoiceDestination: optionalText("invoice_destination"),
  invoicePostcode: optionalText("invoice_postcode"),
  invoiceAddress: optionalText("invoice_address"),
  isRequiredInvoiceMailing: boolOrFalse("is_required_invoice_mailing"),
});
export type HotelOperatingCompany = RecordType<typeof HotelOperatingCompanyJson>;
