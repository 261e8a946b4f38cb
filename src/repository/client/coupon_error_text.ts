import {
  copyAxiosError,
  DioExceptionWithMessageCode,
} from "../../util/api_error/dio_exception_with_message_code";

const expiredCouponCode = "M-40355";
export const expiredCouponText = "このクーポンは有効期限が切れています。";

/**
 * A refusal of an expired coupon says so, though the code's row of the error table speaks of
 * payments; every other error passes as it is.
 */
export function withCouponText(error: unknown): unknown {
  if (!(error instanceof DioExceptionWithMessageCode)) return error;
  if (error.messageCode !== expiredCouponCode) return error;
  return DioExceptionWithMessageCode.fromDioException(
    copyAxiosError(error, expiredCouponText),
    error.messageCode,
  );
}
