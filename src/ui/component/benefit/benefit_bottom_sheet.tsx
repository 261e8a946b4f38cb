import type { ReactNode } from "react";
import type { AttentionWording } from "../../../model/hotel/attention_wording";
import { BenefitType } from "../../../model/hotel/enums/benefit_type";
import type { HotelBenefit, HotelBenefitContent } from "../../../model/hotel/hotel_benefit";
import { HotelBenefitsExtensions } from "../../../model/hotel/hotel_benefits_extensions";
import { useFailureDialog, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { hotelBenefitsAttentionWordingServiceProvider } from "../../../service/hotel/hotel_benefits_attention_wording_service";
import { AppString } from "../../../util/app_string";
import { WebURL } from "../../../util/web_url";
import { Assets } from "../../assets/assets";
import { Text } from "../../design/text";
import { HotelAppBar } from "../app_bar/hotel_app_bar";
import { AcceptButton } from "../button/accept_button";
import { showDefaultErrorDialog } from "../dialog/error_dialogs";
import { OverlayLoading } from "../progress/overlay_loading";
import type { DialogContext } from "../root_layer/view_context";
import { pushWebPage } from "../web_page/push_web_page";
import styles from "./benefit_bottom_sheet.module.css";

export interface BenefitBottomSheetProps {
  readonly hotelName: string;
  /** Which benefit the sheet explains. */
  readonly benefitType: BenefitType;
  /** The hotel's benefits (all kinds, or those of the sheet's kind). */
  readonly hotelBenefits?: readonly HotelBenefit[] | null;
  /** The benefit lines recorded with a reservation, given instead of `hotelBenefits`. */
  readonly reservationContents?: readonly HotelBenefitContent[] | null;
  /** The "限定特典について" button (the Dudir pass sheet only). */
  readonly showsAboutBenefitButton?: boolean;
}

export const benefitSheetTitle = (type: BenefitType): string =>
  type === BenefitType.dudirPassMember ? "Dudirパスの特典" : "DIAMOND会員限定の特典";

/** The benefit lines: the reservation's own, or those of the hotel's first benefit of the kind. */
function benefitLines(props: BenefitBottomSheetProps): readonly HotelBenefitContent[] {
  if (props.reservationContents) return props.reservationContents;
  const all = props.hotelBenefits ?? [];
  const ofKind =
    props.benefitType === BenefitType.dudirPassMember
      ? HotelBenefitsExtensions.dudirPassBenefits(all)
      : HotelBenefitsExtensions.diamondBenefits(all);
  return ofKind[0]?.contents ?? [];
}

/**
 * A hotel's benefits for Dudir pass holders or DIAMOND members: a header naming the hotel,
 * the benefit lines, the service's notes and, for the Dudir pass, its page. It reports itself
 * to analytics once per opening.
 */
export function BenefitBottomSheet({
  sheet,
  ...props
}: BenefitBottomSheetProps & { readonly sheet: DialogContext }): ReactNode {
  const container = useContainer();
  const wording = useWatch(hotelBenefitsAttentionWordingServiceProvider);
  usePageOnce(() => {
    void (async () => {
      await logAnalyticsEvent(container, "benefits");
      await logAnalyticsScreenView(container, "/benefits");
    })();
  });
  // Once per failure: the sheet's context is new on each render, and a dialog opening over the
  // sheet renders it again.
  useFailureDialog(wording, () => {
    requestAnimationFrame(() => void showDefaultErrorDialog(sheet));
  });

  const hasBenefits = (props.hotelBenefits?.length ?? 0) > 0;
  const hasReservationContents = (props.reservationContents?.length ?? 0) > 0;
  if (hasBenefits === hasReservationContents) return null;
  const title = benefitSheetTitle(props.benefitType);
  return wording.when({
    loading: () => (
      <OverlayLoading type="circular" className={styles.loading}>
        <RoundedScaffold title={title} onClose={() => sheet.close()} />
      </OverlayLoading>
    ),
    error: () => null,
    data: ({ attentions }) => (
      <RoundedScaffold title={title} onClose={() => sheet.close()}>
        <Body
          {...props}
          lines={benefitLines(props)}
          attentions={attentions}
          onAbout={() => {
            if (sheet.navigation === null) return;
            void pushWebPage(sheet.navigation, {
              title: "Dudirパスの特典",
              url: WebURL.dudirPassBenefits,
            });
          }}
        />
      </RoundedScaffold>
    ),
  });
}

function RoundedScaffold({
  title,
  onClose,
  children,
}: {
  readonly title: string;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.scaffold}>
      <HotelAppBar title={title} hasBackButton={false} onClose={onClose} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

function Body({
  hotelName,
  benefitType,
  showsAboutBenefitButton = false,
  lines,
  attentions,
  onAbout,
}: BenefitBottomSheetProps & {
  readonly lines: readonly HotelBenefitContent[];
  readonly attentions: readonly AttentionWording[];
  readonly onAbout: () => void;
}): ReactNode {
  const dudirPass = benefitType === BenefitType.dudirPassMember;
  const check = dudirPass ? Assets.icon.iconCheckPontaPass2x : Assets.icon.iconCheckDiamond2x;
  const notes = attentions.find((wording) => wording.benefitType === benefitType);
  return (
    <>
      <div className={dudirPass ? styles.headerDudirPass : styles.headerDiamond}>
        <Text variant="text12r" color="#fff">
          {AppString.getBenefitsMessage(hotelName)}
        </Text>
      </div>
      <ul className={styles.benefits} aria-label="特典">
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are a fixed text, never reordered
          <li key={index} className={styles.benefit}>
            {check.image({ width: 20, height: 20 })}
            <Text variant="text14r">{line.content}</Text>
          </li>
        ))}
      </ul>
      {attentions.length > 0 && notes !== undefined && (
        <section className={styles.notes} aria-label="注意事項">
          <Text variant="text12b" as="h3" className={styles.notesTitle}>
            注意事項
          </Text>
          <ul className={styles.noteLines}>
            {notes.attention.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines are a fixed text, never reordered
              <li key={index}>
                <Text variant="text12r">{`・${line}`}</Text>
              </li>
            ))}
          </ul>
        </section>
      )}
      {showsAboutBenefitButton && dudirPass && (
        <div className={styles.about}>
          <AcceptButton className={styles.aboutButton} textVariant="text14r" onClick={onAbout}>
            限定特典について
          </AcceptButton>
        </div>
      )}
      <div className={styles.end} />
    </>
  );
}
