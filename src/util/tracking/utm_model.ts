/** The marketing tracking parameters that a campaign link brought, sent with bookings. */
export interface UtmModel {
  /** The empty text when nothing is stored. */
  readonly utmSource: string;
  readonly utmMedium: string;
  readonly utmCampaign: string;
  readonly utmTerm?: string;
}

export const UtmModel = {
  /** Keys in this order; the term is left out when absent. */
  toJson(model: UtmModel): Record<string, string> {
    const json: Record<string, string> = {
      utm_source: model.utmSource,
      utm_medium: model.utmMedium,
      utm_campaign: model.utmCampaign,
    };
    if (model.utmTerm !== undefined) json.utm_term = model.utmTerm;
    return json;
  },

  /**
   * The pairs form-encoded (UTF-8, a space as "+"), so that no value can add a pair or a path
   * of its own to the address it is appended to.
   */
  toQueryParameter(model: UtmModel): string {
    return new URLSearchParams(UtmModel.toJson(model)).toString();
  },
} as const;
