/*
 * Passes the app's marketing events to the personalisation bridge and the marketing kit, and turns
 * the bridge's answers into the app's own records. Operations fall into two kinds: those that
 * return a promise let the caller see a failure, and those that return nothing hand their call to
 * one private helper that logs it. Ids and flags are converted to text here, since the bridge
 * takes them as strings. Instances made without arguments share one bridge API object.
 */
import { defaultBridgeMessenger } from "../../platform/marketing_cloud/bridge_messenger";
import {
  defaultMarketingCloudClient,
  type MarketingCloudClient,
} from "../../platform/marketing_cloud/marketing_cloud_client";
import { MiravoEvergageApi } from "../../platform/marketing_cloud/miravo_evergage_api";
import { provider } from "../../platform/provider";
import { log } from "../../util/log";
import {
  type RecommendResponse,
  recommendResponseFromEvergage,
  type SalesforcePopupContent,
  salesforcePopupContentFromEvergage,
  type UpdateReservationInfoArgs,
} from "./marketing_cloud_records";

export const popupTarget = "miravo_popup_target";

/**
 * Created by the first service that is built without an API of its own, then reused for the rest
 * of the run. Passing an API to the constructor leaves it untouched.
 */
let sharedApi: MiravoEvergageApi | undefined;

function defaultApi(): MiravoEvergageApi {
  sharedApi ??= new MiravoEvergageApi(defaultBridgeMessenger());
  return sharedApi;
}

/**
 * The one way to the marketing kit and its personalisation bridge. Operations that return at
 * once leave their call running; its failure is logged at error level rather than left
 * unhandled, so it is never reported as a crash.
 */
export class SalesforceMarketingCloudService {
  constructor(
    private readonly api: MiravoEvergageApi = defaultApi(),
    private readonly client: MarketingCloudClient = defaultMarketingCloudClient(),
  ) {}

  /** Switches push messaging on in the marketing kit (start-up). */
  static init(client: MarketingCloudClient = defaultMarketingCloudClient()): Promise<void> {
    return client.enablePush();
  }

  /**
   * The two steps run one after the other. If the bridge refuses the user id, the contact key is
   * not sent; if the contact key fails, the user id has already been set and is not taken back.
   */
  async updateUserId(customerId: string): Promise<void> {
    await this.api.setUserId(customerId);
    await this.client.setContactKey(customerId);
  }

  /** The contact key stays. */
  clearEvergageUserId(): Promise<void> {
    return this.api.setUserId(null);
  }

  updateLoginAppFlg(): Promise<void> {
    return this.api.setUserAttribute("loginAppFlg", "1");
  }

  setPermissionPushFlag(allowed: boolean): void {
    this.#setUserAttribute("permission_push_flag", allowed ? "1" : "0");
  }

  async updateReservationInfo(args: UpdateReservationInfoArgs): Promise<void> {
    const attributes: readonly [string, string][] = [
      ["hotel_id", String(args.hotelId)],
      ["room_id", String(args.roomId)],
      ["plan_id", String(args.planId)],
      ["plan_room_id", String(args.planRoomId)],
      ["checkin", args.checkin],
      ["checkout", args.checkout],
      ["price", String(args.price)],
      ["numberOfAdult", String(args.numberOfAdult)],
      ["numberOfChildren", String(args.numberOfChildren)],
    ];
    // The nine calls start in table order without waiting for one another. The first failure
    // rejects the returned promise, but calls already started carry on, so some attributes may be
    // updated and others not.
    await Promise.all(attributes.map(([name, value]) => this.api.setUserAttribute(name, value)));
  }

  trackAction(action: string): void {
    this.#leave("trackAction", this.api.trackAction(action));
  }

  viewItem(hotelPublicId: number): void {
    this.#leave("viewItem", this.api.viewItem(String(hotelPublicId)));
  }

  /**
   * The quantity is fixed at 1 and the price stays a number. A failure goes to the caller and is
   * not logged here.
   */
  addToCart(itemId: string, itemName: string, price: number): Promise<void> {
    return this.api.addToCart(itemId, itemName, price, 1);
  }

  /**
   * The order total is passed on as given, not worked out from the price: 15800 and 31600 go out
   * as price 15800, quantity 1, total 31600.
   */
  purchase(
    orderId: string,
    hotelPublicId: number,
    itemName: string,
    price: number,
    orderTotal: number,
  ): void {
    this.#leave(
      "purchase",
      this.api.purchase(orderId, String(hotelPublicId), itemName, price, 1, orderTotal),
    );
  }

  async getPopupContent(): Promise<SalesforcePopupContent | null> {
    const content = await this.api.getPopupContent(popupTarget);
    return content === null ? null : salesforcePopupContentFromEvergage(content);
  }

  trackPopupClicked(content: SalesforcePopupContent): void {
    const campaignId = content.campaignId;
    // Without a campaign id there is nothing to attribute the click to, so a warning is logged and
    // no call is made.
    if (campaignId === undefined) {
      log.warning(
        "SalesforceMarketingCloudService#trackPopupClicked: the pop-up has no campaign id",
      );
      return;
    }
    this.#leave("trackPopupClicked", this.api.trackClickthrough(campaignId));
  }

  /**
   * Null means the bridge had no recommendation for this campaign; a failed call rejects instead,
   * so callers can tell the two apart.
   */
  async getRecommendItems(campaignName: string): Promise<RecommendResponse | null> {
    const recommend = await this.api.getRecommend(campaignName);
    return recommend === null ? null : recommendResponseFromEvergage(recommend);
  }

  #setUserAttribute(name: string, value: string): void {
    this.#leave("setUserAttribute", this.api.setUserAttribute(name, value));
  }

  /**
   * Takes a call that has already started and attaches the handler that keeps its rejection from
   * going unhandled. The operation name only labels the log line. An exception thrown before the
   * promise exists is not caught here and reaches the caller.
   */
  #leave(operation: string, call: Promise<void>): void {
    call.catch((error: unknown) => {
      log.error(`SalesforceMarketingCloudService#${operation} failed`, error);
    });
  }
}

export const salesforceMarketingCloudServiceProvider = provider(
  () => new SalesforceMarketingCloudService(),
  { name: "salesforceMarketingCloudServiceProvider" },
);
