/*
 * Reads selections and rankings from the content host. Each public method waits for a typed
 * client, passes its argument to one call of `CmsApi` and returns the answer unchanged. The class
 * holds no state, so calls may overlap in any order, and a failure in building the client or in
 * the request rejects the caller's promise.
 */
import type { Ranking } from "../../model/ranking/ranking";
import type { RankingRequest } from "../../model/ranking/ranking_requests";
import type { Rankings } from "../../model/ranking/rankings";
import type { Selections } from "../../model/selection/selections";
import type { SelectionsList } from "../../model/selection/selections_list";
import type { SelectionsListRequest } from "../../model/selection/selections_list_request";
import { provider } from "../../platform/provider";
import { CmsApi } from "../api/cms_api";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The content host's repository: every call builds its own client. */
export class CmsRepository {
  /**
   * Keep the result out of a field: a client's headers are fixed when it is built, so a kept one
   * would go on sending old tokens.
   */
  private cmsApi(): Promise<CmsApi> {
    return typedClient(ApiType.cms, CmsApi);
  }

  async getSelectionsContentsList(request: SelectionsListRequest): Promise<SelectionsList> {
    return (await this.cmsApi()).requestSelectionsContentsList(request);
  }

  async getRankingsList(request: RankingRequest): Promise<Rankings> {
    return (await this.cmsApi()).requestRankingsList(request);
  }

  async getRanking(rankingId: number): Promise<Ranking> {
    return (await this.cmsApi()).requestRanking(rankingId);
  }

  /** Always with the pictures of the selection's hotels. */
  async getSelectionsContents(contentId: number): Promise<Selections> {
    return (await this.cmsApi()).requestSelectionsContents(contentId, true);
  }
}

/** One repository for the whole app. */
export const cmsRepositoryProvider = provider(() => new CmsRepository());
