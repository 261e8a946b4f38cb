export {
  type CardDetails,
  type CardKit,
  type CardKitSettings,
  type CardPaymentMethod,
  cardKit,
  configureCardKit,
  type NextActionResult,
  type PaymentSummaryItem,
  type PlatformPayRequest,
} from "./card_kit";
export { CardKitException, type CardKitFailureCode } from "./card_kit_exception";
export {
  type CardScannerChannel,
  cardScannerChannel,
  LocalCardScannerChannel,
  localScannedCard,
} from "./card_scanner_channel";
export { cardKitReturnPath, LocalCardKit, type LocalWallet } from "./local_card_kit";
