import { createContext, useContext, useState } from "react";

/**
 * True while the list around a picture flies past faster than anyone reads: its pictures wait
 * rather than load, decode and paint for a frame or two on screen. False outside such a list.
 */
export const PictureWaitContext = createContext(false);

/** Whether a picture may load: from the first render outside a fling on, for good. */
export function usePictureMayLoad(): boolean {
  const wait = useContext(PictureWaitContext);
  const [mayLoad, setMayLoad] = useState(!wait);
  if (!wait && !mayLoad) setMayLoad(true);
  return mayLoad || !wait;
}
