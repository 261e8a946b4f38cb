import { webHost } from "../../util/web_url";

/** The web page of a selection, as its share button hands it on. */
export const selectionShareUrl = (onlineMagazineContentId: number): string =>
  `${webHost()}hotels/selection/${onlineMagazineContentId}/?trkid=copyapp0001&utm_source=app&utm_medium=social&utm_campaign=copyapp0001`;
