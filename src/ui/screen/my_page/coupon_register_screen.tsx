/*
 * Lets a member enter a coupon code, activates it through the coupon service and then has the
 * offer notifier fetch the coupons again. The text lives in a controller shared by the field, the
 * clear button and register, while a separate flag decides whether the empty-field message shows.
 * Submitting the form and pressing the button both end in register, which stops at an empty code,
 * runs the two service calls as one form action and confirms success in a dialog.
 */
import { type FocusEvent, type ReactNode, useId, useState } from "react";
import { useContainer } from "../../../platform/provider";
import { couponRegisterServiceProvider } from "../../../service/my_page/coupon_register_service";
import { specialOfferProvider } from "../../../service/my_page/offer_service";
import { Assets } from "../../assets/assets";
import { AppBar } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { showErrorDialog } from "../../component/dialog/error_dialogs";
import { submitFormAction } from "../../component/form/submit_form_action";
import { useHeldValue } from "../../component/form/value_holder";
import { useViewContext } from "../../component/root_layer/view_context";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import { Text } from "../../design/text";
import styles from "./coupon_register_screen.module.css";

const emptyInputText = "Miravoクーポンを入力してください";

/** A member types a coupon code and registers it to the account. */
export default function CouponRegisterScreen(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const labelId = useId();
  // The initialiser function runs once per mounted screen, so the typed text survives re-renders.
  // Passing a new controller directly would build one on each render and throw it away.
  const [controller] = useState(() => new TextEditingController());
  const text = useHeldValue(controller);
  // Kept apart from the text so that a field that is empty because nobody has touched it yet shows
  // no message.
  const [showsEmpty, setShowsEmpty] = useState(false);

  // Only leaving the field shows the message; typing hides it.
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    // React's blur event bubbles, so moving from the input to the clear button also arrives here.
    // That target is inside the fieldset and is ignored. When nothing receives the focus,
    // relatedTarget is null, contains gives false and the check below runs.
    if (event.currentTarget.contains(event.relatedTarget)) return;
    setShowsEmpty(controller.text === "");
  };
  const onChange = (next: string) => {
    if (next !== "") setShowsEmpty(false);
  };

  const register = async () => {
    // Read once before the first await, so an edit made while the request runs can't change the
    // code being sent.
    const couponCode = controller.text;
    // An empty code sends nothing and opens no dialog.
    if (couponCode === "") return;
    const result = await submitFormAction(
      context,
      "CouponRegisterScreen.registerCoupon",
      async () => {
        // Activation has to finish before the coupons are fetched, or the new list could lack the
        // one just added. If activation throws, the fetch is skipped.
        await container.read(couponRegisterServiceProvider).activateCoupon(couponCode);
        await container.read(specialOfferProvider.notifier).getUserCoupon();
      },
    );
    // The overlay is gone by now: the dialog stands alone, and the code stays in the field.
    if (result.ok) {
      await showErrorDialog(context, "クーポンを登録しました。", {
        positiveBtnCallback: (dialog) => dialog.close(),
      });
    }
  };

  return (
    <div className={styles.screen}>
      <AppBar title="クーポン登録" />
      <main className={styles.body}>
        <form
          className={styles.form}
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would load a new page and lose the
            // screen's state.
            event.preventDefault();
            void register();
          }}
        >
          <Text variant="text16b" as="h2" className={styles.heading}>
            Miravoクーポンの登録
          </Text>
          <Text variant="text14r" as="p" className={styles.lead}>
            現在お持ちのクーポンコードをご入力ください。登録が完了すると、マイページでご覧いただけます。
          </Text>
          <Text variant="text14b" id={labelId} className={styles.label}>
            Miravoクーポン
            <span className={styles.required} aria-hidden="true">
              *
            </span>
          </Text>
          <fieldset className={styles.fieldBox} aria-labelledby={labelId} onBlur={onBlur}>
            <FramedTextField
              controller={controller}
              isUnderline={false}
              hintText="Miravoクーポン"
              aria-labelledby={labelId}
              aria-required
              onChange={onChange}
              errorText={showsEmpty ? emptyInputText : undefined}
              errorVariant="text12r"
              suffixIcon={
                text === "" ? undefined : (
                  <button
                    type="button"
                    className={styles.clear}
                    aria-label="入力を消去"
                    onClick={() => controller.clear()}
                  >
                    {Assets.icon.icCloseGray.image({ width: 20, height: 20 })}
                  </button>
                )
              }
            />
          </fieldset>
          <AcceptButton className={styles.submit} onClick={() => void register()}>
            登録する
          </AcceptButton>
        </form>
      </main>
    </div>
  );
}
