import axios, { type AxiosError, type AxiosResponse, isAxiosError } from "axios";
import type { LOLaChannel } from "../../platform/au_id/lola_channel";
import { crashReporting } from "../../platform/crashlytics";
import {
  networkErrorText,
  serverErrorText,
  sessionExpiredText,
} from "../../util/api_error/api_error_texts";
import { ApiFailureKind, apiFailureKindOf } from "../../util/api_error/api_failure_kind";
import { logFailure } from "../../util/api_error/describe_api_error";
import {
  copyAxiosError,
  DioExceptionWithMessageCode,
} from "../../util/api_error/dio_exception_with_message_code";
import { describeError, describeStack } from "../../util/scrub_secrets";
import { Secure } from "../../util/secure_storage/secure";
import { MemberSessionApi } from "../api/member_session_api";
import { ApiType, apiTypeUrl, isServiceHost } from "./api_type";
import { HeaderName } from "./header_set";
import { openSignInChooser } from "./login_navigator";
import { isCognitoRefusal } from "./renewal_refusal";
import { repeatRequest } from "./repeat_request";
import { TokenRefreshResult } from "./token_refresh_result";
import type { TokenRefresher } from "./token_refresher";

type Outcome =
  | { readonly resolve: AxiosResponse; readonly reject?: undefined }
  | { readonly reject: unknown; readonly resolve?: undefined };

const reject = (error: unknown): Outcome => ({ reject: error });

function isTokenRefreshRequest(error: AxiosError): boolean {
  const config = error.config;
  return (
    config?.method?.toLowerCase() === "post" && config.url === MemberSessionApi.tokenRefreshPath
  );
}

/** The full address of the request (base, path and query). */
function requestAddress(error: AxiosError): string {
  return error.config ? axios.getUri(error.config) : "";
}

/**
 * The last interceptor of every client: turns each failure into one whose message is the
 * Japanese text to show, or renews an expired session and repeats the request once.
 */
export class APIErrorInterceptor {
  constructor(
    readonly channel: LOLaChannel,
    private readonly refresher: TokenRefresher,
    /** The host of the client; only the service's own hosts know the member's session. */
    private readonly apiType: ApiType,
  ) {}

  /** Resolves with an answer (the repeated request) or rejects with the failure to show. */
  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error)) throw error;
    let outcome: Outcome;
    try {
      outcome = await this.handle(error, true);
    } catch (unexpected) {
      logFailure("APIErrorInterceptor error", unexpected);
      void crashReporting
        .recordError({
          reason: `APIErrorInterceptor error: ${describeError(unexpected)}`,
          stack: describeStack(unexpected) ?? "",
          fatal: false,
        })
        .catch(() => undefined);
      outcome = reject(error);
    }
    if (outcome.resolve) return outcome.resolve;
    throw outcome.reject;
  }

  private async handle(error: AxiosError, mayRefresh: boolean): Promise<Outcome> {
    const kind = apiFailureKindOf(error);
    if (kind === ApiFailureKind.timeout || kind === ApiFailureKind.connectionError) {
      return reject(copyAxiosError(error, networkErrorText));
    }
    if (kind === ApiFailureKind.badCertificate || kind === ApiFailureKind.cancel) {
      return reject(copyAxiosError(error, serverErrorText()));
    }
    if (
      kind === ApiFailureKind.badResponse &&
      requestAddress(error) === `${apiTypeUrl(ApiType.cognito)}/`
    ) {
      // Only Cognito's refusal of the refresh token ends the session; a 5xx leaves it be.
      if (isCognitoRefusal(error)) {
        await Secure.setRefreshToken(null);
        openSignInChooser();
      }
      return reject(copyAxiosError(error, serverErrorText()));
    }
    const response = error.response;
    if (!response) return reject(copyAxiosError(error, serverErrorText()));

    // An outside host's 401 or 403 is not about the session; a repeat would hand it the tokens.
    if (
      mayRefresh &&
      isServiceHost(this.apiType) &&
      (response.status === 401 || response.status === 403) &&
      !isTokenRefreshRequest(error)
    ) {
      const result = await this.renew(error);
      if (result === TokenRefreshResult.success) return this.repeat(error);
      if (result === TokenRefreshResult.failure) {
        // The refresher has already cleared the refused refresh token.
        openSignInChooser();
        return reject(copyAxiosError(error, sessionExpiredText));
      }
      // No verdict on the session: it stays, only this request fails.
      if (result === TokenRefreshResult.unavailable) {
        return reject(copyAxiosError(error, networkErrorText));
      }
    }

    // The table of the service's texts loads with the first error body: no start needs it.
    // Where its code cannot be had, the general text stands in.
    const reader = await import("./error_body").catch(() => null);
    const body = reader?.messageFromErrorBody(response.data) ?? null;
    if (!body) return reject(copyAxiosError(error, serverErrorText()));
    return reject(
      DioExceptionWithMessageCode.fromDioException(
        copyAxiosError(error, body.message),
        body.messageCode,
      ),
    );
  }

  private renew(error: AxiosError): Promise<TokenRefreshResult> {
    const sent = error.config?.headers?.get(HeaderName.accessToken);
    return this.refresher.refresh(this.channel, typeof sent === "string" ? sent : null);
  }

  /** The repeated request's own failure goes through the same texts, without a new refresh. */
  private async repeat(error: AxiosError): Promise<Outcome> {
    if (!error.config) return reject(copyAxiosError(error, serverErrorText()));
    try {
      return { resolve: await repeatRequest(error.config) };
    } catch (repeated) {
      if (!isAxiosError(repeated)) throw repeated;
      return this.handle(repeated, false);
    }
  }
}
