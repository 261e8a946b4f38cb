import { futureProviderFamily } from "../../platform/provider";
import type { RecommendResponse } from "./marketing_cloud_records";
import type { RecommendCampaign } from "./recommend_campaign";
import { salesforceMarketingCloudServiceProvider } from "./salesforce_marketing_cloud_service";

/**
 * One campaign's recommended hotels from the marketing kit, none when it has none. Fetched once
 * a run: nothing refreshes it, and a failure stays the campaign's state.
 */
export const recommendServiceProvider = futureProviderFamily<
  RecommendResponse | null,
  RecommendCampaign
>(
  (ref, campaign) =>
    ref.read(salesforceMarketingCloudServiceProvider).getRecommendItems(campaign.campaignName),
  { name: "recommendServiceProvider" },
);
