import { Hono } from "hono";
import { memberAnswersUnstored, noSniffing } from "./app_headers";
import { requestBodyLimit } from "./body_limit";
import { userPoolOf } from "./cognito/user_pool";
import { bookingDevRoutes } from "./dev/booking_dev_routes";
import { faultMiddleware, faultRoutes } from "./dev/faults";
import { memberRecordDevRoutes } from "./dev/member_record_dev_routes";
import { remoteConfigDevRoutes } from "./dev/remote_config";
import { reviewPostingDevRoutes } from "./dev/review_posting";
import { scenarioRoutes } from "./dev/scenarios";
import { cmsRoutes } from "./hosts/cms";
import { cognitoRoutes } from "./hosts/cognito";
import { hotelHostRoutes } from "./hosts/hotel_host";
import { memberRoutes } from "./hosts/member";
import { pointCouponRoutes } from "./hosts/point_coupon";
import { postcodeRoutes } from "./hosts/postcode";
import { reservationRoutes } from "./hosts/reservation";
import { webRoutes } from "./hosts/web";
import { appOrigins, originPolicy } from "./origin_policy";
import { RequestLog } from "./request_log";
import { requestShape } from "./request_shape";
import { type HostName, hostNames, StateHolder } from "./state";

export interface LocalService {
  readonly app: Hono;
  readonly state: StateHolder;
  readonly requests: RequestLog;
}

/** A host's routes; `appOrigins` are the origins the app is served from. */
export type HostRoutes = (state: StateHolder, appOrigins: readonly string[]) => Hono;

/** Each host's routes, mounted under the host's prefix. */
const hostRoutes: Record<HostName, HostRoutes> = {
  member: memberRoutes,
  hotel: hotelHostRoutes,
  "point-coupon": pointCouponRoutes,
  reservation: reservationRoutes,
  cms: cmsRoutes,
  cognito: cognitoRoutes,
  postcode: postcodeRoutes,
  web: webRoutes,
};

export interface LocalServiceOptions {
  /** The origins whose pages may call the service hosts (CORS). */
  readonly appOrigins?: readonly string[];
  /** Where the web pages answer (the pictures that answers name by full address). */
  readonly webOrigin?: string;
}

export function createLocalService(options: LocalServiceOptions = {}): LocalService {
  const state = new StateHolder();
  if (options.webOrigin !== undefined) state.webOrigin = options.webOrigin;
  const requests = new RequestLog();
  const app = new Hono();

  const origins = options.appOrigins ?? appOrigins();
  app.use("*", noSniffing());
  app.use("*", memberAnswersUnstored());
  app.use("*", originPolicy(origins));
  app.use("*", requestBodyLimit());
  // A body no route could take is refused whole, before any route or the log reads it.
  app.use("*", requestShape());
  app.use("*", requests.middleware());
  app.use("*", faultMiddleware(state));

  app.get("/__health", (c) =>
    c.json({
      status: "ok",
      started_at: state.current.startedAt,
      seed_version: state.current.seedVersion,
      hosts: [...hostNames],
      note: null,
    }),
  );
  app.post("/__reset", (c) => {
    state.reset();
    requests.clear();
    return c.json({ status: "reset" });
  });
  app.route(
    "/__scenario",
    scenarioRoutes(state, () => requests.clear()),
  );
  app.get("/__requests", (c) => c.json(requests.list()));
  // What was mailed: password reset codes and the codes of sign-ups and address changes.
  app.get("/__mails", (c) =>
    c.json(
      [...userPoolOf(state.current).resetCodes.mails, ...state.current.accounts.codeMails].sort(
        (a, b) => a.at.localeCompare(b.at),
      ),
    ),
  );
  app.route("/__faults", faultRoutes(state));

  for (const host of hostNames) app.route(`/${host}`, hostRoutes[host](state, origins));
  app.route("/__local", remoteConfigDevRoutes(state));
  app.route("/__local", reviewPostingDevRoutes(state));
  app.route("/__local", bookingDevRoutes(state));
  app.route("/__local", memberRecordDevRoutes(state));
  return { app, state, requests };
}
