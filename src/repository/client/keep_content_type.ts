import axios, { type AxiosRequestTransformer } from "axios";

/**
 * axios's browser adapter drops the content type of a request without a body. A null body,
 * which still goes out as none, keeps the header that the header set or the method gave.
 */
const keepContentType: AxiosRequestTransformer = (data, headers) =>
  data === undefined && headers.getContentType() ? null : data;

const defaults = axios.defaults.transformRequest ?? [];

/** axios's own request transforms, then the one that keeps the content type. */
export const requestTransforms: AxiosRequestTransformer[] = [
  ...(Array.isArray(defaults) ? defaults : [defaults]),
  keepContentType,
];
