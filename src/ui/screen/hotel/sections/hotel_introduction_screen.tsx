/*
 * Renders the head of the hotel page, from the grade badge down to the member benefit banners.
 * Hotel data comes in by props, and missing texts become empty strings, so their paragraphs stay
 * in place. The two banners share one opener for the benefit sheet, while the local StatusSection
 * handles the grade, its help page and the type icon.
 */
import type { ReactNode } from "react";
import { BenefitType } from "../../../../model/hotel/enums/benefit_type";
import type { Hotel } from "../../../../model/hotel/hotel";
import type { HotelBenefit } from "../../../../model/hotel/hotel_benefit";
import { HotelBenefitsExtensions } from "../../../../model/hotel/hotel_benefits_extensions";
import { SearchHotelResultCategoryGroup } from "../../../../model/search_hotel/search_hotel_result_category_group";
import { webViewScreenArguments } from "../../../../model/web_view/web_view_screen_arguments";
import { useNavigation } from "../../../../platform/navigation";
import { WebURL } from "../../../../util/web_url";
import { assetUrl } from "../../../assets/asset_files";
import { showBenefitBottomSheet } from "../../../component/benefit/show_benefit_bottom_sheet";
import { ReadMoreText } from "../../../component/read_more/read_more_text";
import { useViewContext } from "../../../component/root_layer/view_context";
import { Text } from "../../../design/text";
import { commonWebViewRoute } from "../../web_view/routes";
import styles from "./sections.module.css";

export interface HotelIntroductionScreenProps {
  readonly hotel: Hotel;
  /** Empty while the benefits are not loaded. */
  readonly benefits: readonly HotelBenefit[];
}

/** The first section: grade and type, the names and address, the description, the benefits. */
export function HotelIntroductionScreen({ hotel, benefits }: HotelIntroductionScreenProps) {
  const context = useViewContext();
  // Both banners go through here, differing in the type and the flag: true for dudirPassMember,
  // false for diamondMember. The sheet gets the whole benefits list along with the type, not a
  // list narrowed to it.
  const openBenefit = (benefitType: BenefitType, showsAboutBenefitButton: boolean) =>
    void showBenefitBottomSheet(context, {
      hotelName: hotel.name,
      benefitType,
      hotelBenefits: benefits,
      showsAboutBenefitButton,
    });
  return (
    <div className={styles.introduction}>
      <StatusSection hotel={hotel} />
      <Text variant="text12r" as="p" className={styles.kana}>
        {hotel.nameKana ?? ""}
      </Text>
      <Text variant="text20b" as="h2" className={styles.hotelName}>
        {hotel.name}
      </Text>
      <Text variant="text12r" as="p" className={styles.address}>
        {hotel.contactInformation?.addressDetail ?? ""}
      </Text>
      <ReadMoreText trimMode="length" textVariant="text14r">
        {hotel.description ?? ""}
      </ReadMoreText>
      {HotelBenefitsExtensions.hasDudirPassBenefit(benefits) && (
        <button
          type="button"
          className={styles.banner}
          onClick={() => openBenefit(BenefitType.dudirPassMember, true)}
        >
          <img
            src={assetUrl("assets/icon/dudir_pass_benefit_button.svg")}
            alt="Dudirパス会員限定特典あり"
          />
        </button>
      )}
      {HotelBenefitsExtensions.hasDiamondBenefit(benefits) && (
        <button
          type="button"
          className={styles.banner}
          onClick={() => openBenefit(BenefitType.diamondMember, false)}
        >
          <img
            src={assetUrl("assets/icon/diamond_member_benefit_button.svg")}
            alt="DIAMOND会員限定特典あり"
          />
        </button>
      )}
    </div>
  );
}

/**
 * The help button stands outside the grade check, so a hotel without a grade still offers the
 * explanation of grades.
 */
function StatusSection({ hotel }: { readonly hotel: Hotel }): ReactNode {
  const navigation = useNavigation();
  // Undefined drops the badge. Its alt text prefers the label and falls back to stars: no label
  // and a starCount of 4 reads "グレード ★★★★", and with neither the stars are simply empty. An empty
  // label would be kept, since `??` passes over null and undefined only.
  const grade = hotel.miravoGrade;
  // A hotel without a category looks up undefined. A null answer leaves out the type icon.
  const category = SearchHotelResultCategoryGroup.getSvgById(hotel.hotelCategory?.id);
  const openGrade = () => {
    // The title and address travel as route arguments, so the page opens through the app's own
    // navigation and going back returns to the hotel.
    const web = { title: "Miravoグレード", url: WebURL.linkGrade };
    void navigation.push(commonWebViewRoute, webViewScreenArguments(web));
  };
  return (
    <div className={styles.status}>
      {grade !== undefined && (
        <span className={styles.grade}>
          <img
            src={assetUrl(grade.iconWhiteSvg)}
            alt={`グレード ${grade.label ?? "★".repeat(grade.starCount ?? 0)}`}
          />
        </span>
      )}
      <button
        type="button"
        className={styles.help}
        aria-label="Miravoグレードとは"
        onClick={openGrade}
      >
        <img src={assetUrl("assets/icon/ic_help_outline_black.png")} alt="" />
      </button>
      {category !== null && (
        <img className={styles.category} src={assetUrl(category)} alt="宿のタイプ" />
      )}
    </div>
  );
}
