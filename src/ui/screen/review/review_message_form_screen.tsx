/*
 * Draws the second step of a hotel review and posts the result. What the user enters goes straight
 * into the review service of this reservation, and the watched request comes back to redraw the
 * form. Beside it, a local set of checks drives the error under the initials and is taken again
 * from the stored request before posting. A successful post pushes the completion screen, while a
 * failed one shows a dialog and leaves the form open. Closing invalidates the stored review and
 * pops two screens, whereas going back pops one and keeps the entries.
 */
import { type ReactNode, useId, useRef, useState } from "react";
import type { Reservation } from "../../../model/reservation_list/reservation";
import {
  PostHotelReviewsRequest,
  type PostHotelReviewsRequest as Request,
} from "../../../model/review/post_hotel_reviews";
import { type ScreenProps, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { hotelReservationReviewServiceProvider } from "../../../service/review/hotel_reservation_review_service";
import { serverErrorText } from "../../../util/api_error/api_error_texts";
import { AppString } from "../../../util/app_string";
import { isProgrammingError } from "../../../util/errors/programming_error";
import { textLength } from "../../../util/text_length";
import { Assets } from "../../assets/assets";
import { AcceptButton } from "../../component/button/accept_button";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { blurFocus } from "../../component/form/submit_form_action";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext } from "../../component/root_layer/view_context";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { Text } from "../../design/text";
import { PictureCheckbox } from "./picture_checkbox";
import { type AgeWheelIndex, showAgeStatusPicker } from "./review_age_picker";
import { ReviewAppBar } from "./review_app_bar";
import { nameInitialInputFormatters, nameInitialMaxLength } from "./review_initials_input";
import styles from "./review_screens.module.css";
import { reviewCompleteRoute } from "./routes";

/**
 * Results of the last check, kept apart from the request. They are taken when the form opens,
 * adjusted by the edit handlers and taken afresh on submit.
 */
interface Checks {
  readonly hasInitials: boolean;
  readonly initialsValid: boolean;
  readonly ageChosen: boolean;
}

/**
 * An absent age group is the one case that counts as not chosen. The two rules for the initials
 * belong to the request model, so the form and the submit check cannot differ on them.
 */
const checksOf = (request: Request): Checks => ({
  hasInitials: PostHotelReviewsRequest.hasNameInitial(request),
  initialsValid: PostHotelReviewsRequest.isNameInitialValid(request),
  ageChosen: request.ageStatus !== undefined,
});

/**
 * A message that was never set counts as an empty one, so the counter has a number to show from
 * the start.
 */
const messageLength = (request: Request) => textLength(request.hotelMessage ?? "");

/** The second review screen: initials, age group, publication and the message; then posts. */
export default function ReviewMessageFormScreen({
  arguments: reservation,
}: ScreenProps<Reservation | null, object>): ReactNode {
  // The route argument may be null, and then nothing is drawn. Keeping the hooks in the inner
  // component lets them run unconditionally with a reservation in hand.
  return reservation ? <ReviewMessageForm reservation={reservation} /> : null;
}

/**
 * Holds the form's state and handlers. The sections below it only receive values and report edits,
 * so each write to the service passes through here.
 */
function ReviewMessageForm({ reservation }: { readonly reservation: Reservation }): ReactNode {
  // The provider is looked up by reservation. Reading, editing, posting and invalidating must go
  // through this same one, or they would touch another review's state.
  const provider = hotelReservationReviewServiceProvider(reservation);
  const { request } = useWatch(provider);
  const container = useContainer();
  const navigation = useNavigation();
  const context = useViewContext();
  // The initializer runs on the first render only, so later edits have to update the checks
  // themselves. With no initials stored, the error is visible as soon as the form opens.
  const [checks, setChecks] = useState(() => checksOf(request));
  // One mutable box for the life of the form, shared with the picker. Its inner current is the
  // wheel's index, and changing it causes no redraw.
  const ageIndex = useRef<AgeWheelIndex>({ current: 0 }).current;
  // Looks the notifier up at each call instead of holding on to one, so a handler does not keep
  // using a notifier from an earlier render.
  const service = () => container.read(provider.notifier);
  // This id and the next together name the age button, so a screen reader hears the label followed
  // by the value, such as "年代 未選択".
  const ageLabelId = useId();
  const ageValueId = useId();
  const publishLabelId = useId();

  const close = () => {
    // Leaving by the close icon gives up the review. "もどる" only pops, which is why the entries
    // survive a step back to the score cards.
    container.invalidate(provider);
    // This form and the score form under it.
    navigation.pop();
    navigation.pop();
  };

  // Checks, posts, then moves on. The message is not among the conditions, so a review without one
  // can be sent.
  const submit = async () => {
    // Read from the container, not from the request of the last render, so an edit that has not
    // been drawn yet is checked too.
    const now = checksOf(container.read(provider).request);
    // Stored before the early return below, so that a refused submit shows the matching error
    // under the initials. The age error needs no help, since it is drawn from the request itself.
    setChecks(now);
    if (!now.hasInitials || !now.initialsValid || !now.ageChosen) return;
    blurFocus();
    OriginalProgress.show(context);
    try {
      // Awaited inside the try, so that a rejected post reaches the catch below and does not
      // escape it.
      await service().postReview();
    } catch (error) {
      // The progress goes first, since both ways on from here, the rethrow and the dialog, must
      // not leave it over the screen.
      OriginalProgress.dismiss(context);
      // A programming error is not presented as a server failure. The button discards the promise
      // of submit, so the rethrown error surfaces as an unhandled rejection.
      if (isProgrammingError(error)) throw error;
      // The screen may have gone while the post was under way, and then there is nothing to show
      // the dialog on.
      if (!context.mounted) return;
      await showSimpleDialog(context, serverErrorText(), {
        positiveBtnText: "OK",
        positiveBtnCallback: (dialog) => dialog.close(),
      });
      // The form stays as it was with the stored entries, so the user can press the button again.
      return;
    }
    if (!context.mounted) return;
    OriginalProgress.dismiss(context);
    void navigation.push(reviewCompleteRoute);
  };

  return (
    <div className={styles.screen}>
      <ReviewAppBar onClose={close} />
      <main className={styles.messageBody}>
        <div className={styles.panel}>
          <Text variant="text16b" as="h2" className={styles.heading}>
            レビュー一覧に表示されるイニシャルと年代を教えてください。
          </Text>
          <NameInitialSection
            initial={request.nameInitial ?? ""}
            checks={checks}
            onChange={(text) => {
              service().setNameInitial(text);
              // The request here is the one of this render and lacks the new text. When "A" is
              // typed into an empty field it still has no initials, so the checks run on a copy
              // that has them.
              const edited = { ...request, nameInitial: text };
              setChecks((old) => ({
                ...old,
                hasInitials: PostHotelReviewsRequest.hasNameInitial(edited),
                initialsValid: PostHotelReviewsRequest.isNameInitialValid(edited),
              }));
            }}
          />
          <section className={styles.section}>
            <RequiredStar id={ageLabelId} text="年代" />
            <button
              type="button"
              className={styles.ageRow}
              aria-labelledby={`${ageLabelId} ${ageValueId}`}
              onClick={() => {
                // The keyboard goes, so that it does not cover the wheel.
                blurFocus();
                // The wheel opens at the stored group (from the birthday, or decided before), so
                // "決定" without turning keeps it.
                if (request.ageStatus) ageIndex.current = request.ageStatus.id;
                // The index must be set before this call, because the picker receives the box
                // itself and opens from it.
                void showAgeStatusPicker(context, ageIndex, (status) => {
                  service().setAgeStatus(status);
                  setChecks((old) => ({ ...old, ageChosen: true }));
                });
              }}
            >
              <Text
                variant="text14r"
                id={ageValueId}
                className={request.ageStatus ? undefined : styles.unchosen}
              >
                {request.ageStatus?.label ?? "未選択"}
              </Text>
              {Assets.icon.triangleMarker.image({ width: 16, height: 16, alt: "" })}
            </button>
            <hr className={styles.divider} />
            {request.ageStatus === undefined && (
              <Text variant="text12r" as="p" className={styles.error}>
                年代を入力してください
              </Text>
            )}
          </section>
          <div className={styles.publish}>
            <PictureCheckbox
              checked={request.isAllowedToPublishByPoster}
              onChange={(checked) => service().setPublishState(checked)}
              size={24}
              aria-labelledby={publishLabelId}
            />
            <Text variant="text14r" id={publishLabelId}>
              レビューを公開
            </Text>
          </div>
          <MessageSection
            // A message stored earlier is shown, so that nothing is posted unseen.
            initial={request.hotelMessage ?? ""}
            length={messageLength(request)}
            onChange={(text) => {
              // Each change hands the same text to both setters, so neither is left with an
              // earlier version of the message.
              service().setHotelMessage(text);
              service().setHotelMessagePublish(text);
            }}
          />
          <div className={styles.actions}>
            <AcceptButton className={styles.backButton} onClick={() => navigation.pop()}>
              もどる
            </AcceptButton>
            <AcceptButton className={styles.submitButton} onClick={() => void submit()}>
              レビューを完了
            </AcceptButton>
          </div>
        </div>
      </main>
    </div>
  );
}

/**
 * The id sits on the text alone and the star is hidden from assistive technology, so a control
 * labelled by this id is not read out with an asterisk.
 */
function RequiredStar({ id, text }: { readonly id: string; readonly text: string }): ReactNode {
  return (
    <div className={styles.label}>
      <Text variant="text14b" id={id}>
        {text}
      </Text>
      <Text variant="text14b" className={styles.star} aria-hidden="true">
        *
      </Text>
    </div>
  );
}

/**
 * Shows at most one error. Missing initials come before invalid ones, so an empty field asks for
 * input and does not complain about symbols.
 */
function NameInitialSection({
  initial,
  checks,
  onChange,
}: {
  readonly initial: string;
  readonly checks: Checks;
  readonly onChange: (text: string) => void;
}): ReactNode {
  const labelId = useId();
  const error = !checks.hasInitials
    ? "イニシャルを入力してください"
    : !checks.initialsValid
      ? "「.•/」以外の特殊記号は使えません"
      : undefined;
  return (
    <section className={styles.section}>
      <RequiredStar id={labelId} text="イニシャル" />
      <FramedTextField
        isUnderline={false}
        initialValue={initial}
        aria-labelledby={labelId}
        aria-required
        keyboardType="text"
        maxLength={nameInitialMaxLength}
        inputFormatters={nameInitialInputFormatters}
        errorText={error}
        errorVariant="text12r"
        onChange={onChange}
        className={styles.initialsField}
      />
    </section>
  );
}

/**
 * Has no error state, as the message is optional. The length comes from the parent, counted on the
 * stored message, so the counter follows what would be posted.
 */
function MessageSection({
  initial,
  length,
  onChange,
}: {
  readonly initial: string;
  readonly length: number;
  readonly onChange: (text: string) => void;
}): ReactNode {
  const labelId = useId();
  return (
    <section className={styles.section}>
      <Text variant="text16b" as="h2" id={labelId} className={styles.heading}>
        宿泊施設へのメッセージを記入ください。
      </Text>
      <Text variant="text12r" as="p" className={styles.note}>
        ※Miravoからの返信はありません
      </Text>
      <FramedTextField
        isUnderline={false}
        initialValue={initial}
        aria-labelledby={labelId}
        keyboardType="multiline"
        maxLines={0}
        maxLength={3000}
        hintText="お部屋やお風呂はどうでしたか？"
        onChange={onChange}
        className={styles.messageField}
      />
      <Text variant="text12r" as="p" className={styles.counter}>
        {AppString.hotelReviewMessageLength(length)}
      </Text>
    </section>
  );
}
