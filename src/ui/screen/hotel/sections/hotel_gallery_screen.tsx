import type { ReactNode } from "react";
import { type HotelPicture, pictureUrl } from "../../../../model/hotel/hotel_picture";
import { usePageOnce } from "../../../../platform/navigation";
import { useContainer } from "../../../../platform/provider";
import { salesforceMarketingCloudServiceProvider } from "../../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { openDialog } from "../../../component/dialog/open_dialog";
import { ImageView } from "../../../component/image/image_view";
import type { DialogContext, ViewContext } from "../../../component/root_layer/view_context";
import { SheetCloseButton } from "../sheet_close_button";
import styles from "./sheets.module.css";

/** Every picture of the hotel, one under the other, in a sheet of the full height. */
export function HotelGalleryScreen({
  pictures,
  sheet,
}: {
  readonly pictures: readonly HotelPicture[];
  readonly sheet: DialogContext;
}): ReactNode {
  const container = useContainer();
  usePageOnce(() =>
    container.read(salesforceMarketingCloudServiceProvider).trackAction("hotel_Photo"),
  );
  return (
    <div className={styles.gallery}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls on its own, by the arrow keys too */}
      <ul className={styles.galleryList} aria-label="写真" tabIndex={0}>
        {pictures.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes in the sheet
          <li key={index}>
            <ImageView url={pictureUrl(picture) ?? ""} fit="cover" width="100%" alt="宿の写真" />
          </li>
        ))}
      </ul>
      <SheetCloseButton onClick={() => sheet.close()} />
    </div>
  );
}

export function showHotelGallery(
  context: ViewContext,
  pictures: readonly HotelPicture[],
): Promise<void> {
  return openDialog(context, {
    kind: "sheet",
    barrierDismissible: true,
    canPop: true,
    label: "写真",
    look: styles.fullSheet,
    render: (sheet) => <HotelGalleryScreen pictures={pictures} sheet={sheet} />,
  });
}
