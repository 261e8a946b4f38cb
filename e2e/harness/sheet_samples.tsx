/*
 * Shows the area picker and the benefit sheets over fixture data. Both samples are wrapped in one
 * layer that supplies a provider container with overrides and mounts the component hosts beside
 * the content. The benefit buttons take a view context from inside that layer and pass it on when
 * they open a sheet.
 */
import { type ReactNode, useState } from "react";
import { attentionWordingAnswer } from "../../local-service/fixtures/attention_wordings";
import {
  type AttentionWordingResponse,
  attentionWordingResponseFromJson,
} from "../../src/model/hotel/attention_wording";
import { BenefitType } from "../../src/model/hotel/enums/benefit_type";
import { ProviderContainer, ProviderScope } from "../../src/platform/provider";
import {
  HotelBenefitsAttentionWordingService,
  hotelBenefitsAttentionWordingServiceProvider,
} from "../../src/service/hotel/hotel_benefits_attention_wording_service";
import { areaRegionsOverride, twelveItemAreaIds } from "../../src/testing/area_fixture";
import { SelectedAreaTitle } from "../../src/ui/component/area/selected_area_title";
import { ShowSelectAreaButton } from "../../src/ui/component/area/show_select_area_button";
import { showBenefitBottomSheet } from "../../src/ui/component/benefit/show_benefit_bottom_sheet";
import { RaisedButton } from "../../src/ui/component/button/raised_button";
import { ComponentHosts } from "../../src/ui/component/component_hosts";
import { useViewContext } from "../../src/ui/component/root_layer/view_context";
import looks from "./samples.module.css";

/** The service's notes as local-service answers them; this page cannot call it (another origin). */
class FixtureWording extends HotelBenefitsAttentionWordingService {
  /**
   * Goes through the model's own JSON parser, so the fixture must keep the shape that the parser
   * expects.
   */
  override build(): Promise<AttentionWordingResponse> {
    return Promise.resolve(attentionWordingResponseFromJson(attentionWordingAnswer()));
  }
}

/**
 * Children and hosts sit in the same scope, so what the hosts display reads the same overridden
 * providers as the page.
 */
function WithLayer({ children }: { readonly children: ReactNode }): ReactNode {
  // The initialiser runs once per mount, so the area choice and the wording survive later renders
  // of this layer.
  const [container] = useState(
    () =>
      new ProviderContainer({
        overrides: [
          hotelBenefitsAttentionWordingServiceProvider.overrideWith(() => new FixtureWording()),
          areaRegionsOverride,
        ],
      }),
  );
  return (
    <ProviderScope container={container}>
      {children}
      <ComponentHosts />
    </ProviderScope>
  );
}

/** The area heading and pill over a list of 12 items in two regions. */
export function AreaSheetSample(): ReactNode {
  // Heading and button are given the same familyKey and belong together, so change both at once.
  return (
    <WithLayer>
      <div className={looks.page}>
        <SelectedAreaTitle familyKey="sample" />
        <ShowSelectAreaButton
          familyKey="sample"
          areaIds={twelveItemAreaIds}
          excludesEmptyAreas={false}
        />
      </div>
    </WithLayer>
  );
}

/**
 * A component of its own so that useViewContext runs beneath the scope; BenefitSheetSample itself
 * stands above it.
 */
function BenefitButtons(): ReactNode {
  const context = useViewContext();
  // The first benefit has two contents and the second has one, which covers both a list and a
  // single line.
  const benefits = [
    {
      id: 1,
      benefitType: BenefitType.dudirPassMember,
      isAvailable: true,
      contents: [{ content: "館内利用券 1,000円分" }, { content: "ドリンク1杯サービス" }],
    },
    {
      id: 2,
      benefitType: BenefitType.diamondMember,
      isAvailable: true,
      contents: [{ content: "客室のアップグレード（空室がある場合）" }],
    },
  ];
  // Each button hands over both benefits and names the type it wants. The about button is asked
  // for with the pass only. The returned promise is dropped with void, since nothing here waits
  // for the sheet.
  return (
    <div className={looks.page}>
      {[BenefitType.dudirPassMember, BenefitType.diamondMember].map((benefitType) => (
        <RaisedButton
          key={benefitType.name}
          onClick={() =>
            void showBenefitBottomSheet(context, {
              hotelName: "湯の宿 さくら",
              benefitType,
              hotelBenefits: benefits,
              showsAboutBenefitButton: benefitType === BenefitType.dudirPassMember,
            })
          }
        >
          {benefitType.name}
        </RaisedButton>
      ))}
    </div>
  );
}

/** Buttons that open the Dudir pass and the DIAMOND benefit sheets of one hotel. */
export function BenefitSheetSample(): ReactNode {
  return (
    <WithLayer>
      <BenefitButtons />
    </WithLayer>
  );
}
