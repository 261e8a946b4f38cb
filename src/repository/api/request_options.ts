import { methodHeaders } from "./api_path";
import { type QueryJson, queryParameters } from "./query_parameters";

/** The method headers of nearly every endpoint. */
export const json = { headers: methodHeaders({ "Content-type": "application/json" }) };

/** Those headers with a query record's JSON form as the query. */
export function withQuery(query: QueryJson) {
  return { ...json, params: queryParameters(query) };
}
