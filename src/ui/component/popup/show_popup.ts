import type { ProviderContainer } from "../../../platform/provider";
import type { ViewContext } from "../root_layer/view_context";

/** The marketing pop-up over the calling screen; it lands with the shared pop-up control. */
export async function showPopup(
  _context: ViewContext,
  _reader: Pick<ProviderContainer, "read">,
): Promise<void> {}
