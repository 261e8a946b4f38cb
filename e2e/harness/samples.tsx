/*
 * Maps each sample name to the component that a browser test opens under that name. The simple
 * samples for buttons, spinners, text fields and the favourite heart are defined here, and the
 * larger ones are imported from the neighbouring modules. Samples that depend on services get a
 * provider container with overrides, while the others are plain markup. The closing table is typed
 * by the list of names, which keeps the two in step.
 */
import { type ReactNode, useState } from "react";
import type { CustomerInfo } from "../../src/model/customer/customer_info";
import { ProviderContainer, ProviderScope } from "../../src/platform/provider";
import { UserService, userServiceProvider } from "../../src/service/user/user_service";
import { AcceptButton } from "../../src/ui/component/button/accept_button";
import { ResetButton } from "../../src/ui/component/button/reset_button";
import { AnimatedFavoriteButton } from "../../src/ui/component/favorite/animated_favorite_button";
import { LoadingIndicator } from "../../src/ui/component/progress/loading_indicator";
import { OriginalProgress } from "../../src/ui/component/progress/original_progress";
import { OverlayLoading } from "../../src/ui/component/progress/overlay_loading";
import { FramedTextField } from "../../src/ui/component/text_field/framed_text_field";
import { AuServicesSample } from "./au_services_samples";
import { FormKitSample } from "./form_kit_samples";
import { HotelLabelsSample } from "./hotel_label_samples";
import { PaymentSectionFarSample, PaymentSectionSample } from "./payment_section_samples";
import {
  ImageCarouselSample,
  PaginationPagesSample,
  ScrollEndSample,
  TabBarSample,
} from "./picture_and_list_samples";
import type { SampleName } from "./sample_names";
import looks from "./samples.module.css";
import { AreaSheetSample, BenefitSheetSample } from "./sheet_samples";

/**
 * At 48 pixels a row, 40 rows need 1920 pixels against the box's 400, so the list has plenty to
 * scroll.
 */
const rows = Array.from({ length: 40 }, (_, index) => `行 ${index + 1}`);

/** A list under a loading layer; the line above it names the last row tapped. */
function OverlayLoadingSample(): ReactNode {
  // Starts as なし, so a tap that never reaches a row leaves the line unchanged and a test can tell
  // the difference.
  const [tapped, setTapped] = useState("なし");
  return (
    <>
      <p role="status">{`タップ: ${tapped}`}</p>
      <div style={{ height: 400 }}>
        <OverlayLoading type="circular">
          <ul aria-label="一覧" style={{ height: 400, margin: 0, padding: 0, overflowY: "auto" }}>
            {rows.map((row) => (
              <li key={row} style={{ listStyle: "none" }}>
                <button
                  type="button"
                  style={{ width: "100%", height: 48 }}
                  onClick={() => setTapped(row)}
                >
                  {row}
                </button>
              </li>
            ))}
          </ul>
        </OverlayLoading>
      </div>
    </>
  );
}

/** A member is signed in without a server: the heart flips and bounces on each tap. */
class SignedInUserService extends UserService {
  /**
   * There is no customer data to load, so this resolves to null. It says nothing about being
   * signed in; that answer comes from isLoggedIn alone.
   */
  override build(): Promise<CustomerInfo | null> {
    return Promise.resolve(null);
  }
  /**
   * Overridden because the null customer from build must not decide the answer here.
   */
  override isLoggedIn(): boolean {
    return true;
  }
}

function FavoriteHeartSample(): ReactNode {
  // Made once per mount through the state initialiser. The override hands out the signed-in
  // service wherever userServiceProvider is read beneath this scope.
  const [container] = useState(
    () =>
      new ProviderContainer({
        overrides: [userServiceProvider.overrideWith(() => new SignedInUserService())],
      }),
  );
  return (
    <ProviderScope container={container}>
      <AnimatedFavoriteButton isFavorite={false} onRemove={() => {}} />
    </ProviderScope>
  );
}

/**
 * An accept button counts as enabled when it has an action, so the enabled samples need one even
 * though it does nothing.
 */
const noop = () => {};

/** Accept buttons named by their look; the disabled ones have no action. */
function AcceptButtonsSample(): ReactNode {
  // The disabled looks come first and repeat some class names of the enabled ones below, so one
  // look can be compared in both states. The last button pairs a narrow class with fitText and a
  // label too long for it, which shows how the text is made to fit.
  return (
    <div className={looks.page}>
      <AcceptButton>無効</AcceptButton>
      <AcceptButton className={looks.ownDisabledColor}>無効・専用色</AcceptButton>
      <AcceptButton className={looks.dark}>無効・黒</AcceptButton>
      <AcceptButton className={looks.white}>無効・白</AcceptButton>
      <AcceptButton className={looks.clear}>無効・透明</AcceptButton>
      <AcceptButton onClick={noop}>既定</AcceptButton>
      <AcceptButton className={looks.dark} onClick={noop}>
        黒
      </AcceptButton>
      <AcceptButton className={looks.thickBorder} onClick={noop}>
        太枠
      </AcceptButton>
      <AcceptButton className={looks.hairline} onClick={noop}>
        細枠
      </AcceptButton>
      <AcceptButton className={looks.pill} onClick={noop}>
        角丸
      </AcceptButton>
      <AcceptButton className={looks.narrow} fitText onClick={noop}>
        とても長いボタンのラベルです
      </AcceptButton>
    </div>
  );
}

/**
 * One button with an action and one without, to set the two states side by side.
 */
function ResetButtonsSample(): ReactNode {
  return (
    <div className={looks.page}>
      <ResetButton onClick={noop} />
      <ResetButton />
    </div>
  );
}

/** Spinners and loading layers, each in a box named by its look. */
function LoadingSample(): ReactNode {
  // The section labels give each box an accessible name, so a test can pick out one spinner or
  // layer. The layers have no children here, and their boxes share the tile class. The navy ring
  // and the red layer show that a class passed in can change the default colours.
  return (
    <div className={looks.page}>
      <section aria-label="白い輪">
        <LoadingIndicator type="circular" />
      </section>
      <section aria-label="紺の輪">
        <LoadingIndicator type="circular" className={looks.navy} />
      </section>
      <section aria-label="処理中">
        <OriginalProgress />
      </section>
      <section aria-label="輪の層" className={looks.tile}>
        <OverlayLoading type="circular" />
      </section>
      <section aria-label="ロゴの層" className={looks.tile}>
        <OverlayLoading type="miravo" />
      </section>
      <section aria-label="赤い層" className={looks.tile}>
        <OverlayLoading type="circular" className={looks.redLayer} />
      </section>
    </div>
  );
}

/**
 * Null means the text is accepted; a string is the error to show. Thus a@b passes, while ab and an
 * empty field both get the message.
 */
const mustHaveAt = (text: string) =>
  text.includes("@") ? null : "メールアドレスの形式が正しくありません";

/** Outlined and underlined fields with the frame colours of the sign-in screens. */
function TextFieldsSample(): ReactNode {
  // Both frame styles appear enabled with a validator and disabled without one, since a disabled
  // field takes no input to check. The last field adds a second class to the frame for a filled
  // background.
  return (
    <div className={looks.page}>
      <FramedTextField
        isUnderline={false}
        className={looks.frame}
        labelText="外枠"
        validator={mustHaveAt}
      />
      <FramedTextField
        isUnderline={false}
        className={looks.frame}
        labelText="外枠・無効"
        disabled
      />
      <FramedTextField
        isUnderline
        className={looks.frame}
        labelText="下線"
        validator={mustHaveAt}
      />
      <FramedTextField isUnderline className={looks.frame} labelText="下線・無効" disabled />
      <FramedTextField
        isUnderline={false}
        className={`${looks.frame} ${looks.filled}`}
        labelText="白地"
      />
    </div>
  );
}

/**
 * Record over SampleName makes the type check fail when a listed name has no entry here or an
 * entry has no listed name. A new sample therefore needs both. The order of the entries carries no
 * meaning.
 */
export const samples: Readonly<Record<SampleName, () => ReactNode>> = {
  overlay_loading: OverlayLoadingSample,
  favorite_heart: FavoriteHeartSample,
  accept_buttons: AcceptButtonsSample,
  reset_buttons: ResetButtonsSample,
  loading: LoadingSample,
  text_fields: TextFieldsSample,
  form_kit: FormKitSample,
  payment_section: PaymentSectionSample,
  payment_section_far: PaymentSectionFarSample,
  image_carousel: ImageCarouselSample,
  pagination_pages: PaginationPagesSample,
  scroll_end: ScrollEndSample,
  tab_bar: TabBarSample,
  area_sheet: AreaSheetSample,
  benefit_sheet: BenefitSheetSample,
  hotel_labels: HotelLabelsSample,
  au_services: AuServicesSample,
};
