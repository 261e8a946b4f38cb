/*
 * Shows the member's registered data as a list of labels and values, followed by a section about
 * the app and a button to the edit screen. The main screen watches the registration info and draws
 * one of three bodies under the same app bar: a spinner, an error text or the data. The version
 * section watches its own provider, so it is independent of how the member data loads, although it
 * is drawn only in the data body.
 */
import type { ReactNode } from "react";
import { useNavigation } from "../../../platform/navigation";
import { useWatch } from "../../../platform/provider";
import { appInfoServiceProvider } from "../../../service/app_info/app_info_service";
import {
  registrationInfoProvider,
  registrationInfoRows,
} from "../../../service/my_page/registration_info";
import { AppString } from "../../../util/app_string";
import { AppBar } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { Text } from "../../design/text";
import { editProfileRoute } from "../user_information/routes";
import styles from "./registration_info_screen.module.css";
import { userMessageOf } from "./user_message";

/** The member's registered data, read-only, with the app's version and the way to edit it. */
export default function RegistrationInfoScreen(): ReactNode {
  const info = useWatch(registrationInfoProvider);
  return (
    <div className={styles.screen}>
      <AppBar title="登録情報" />
      {info.when({
        loading: () => (
          <main className={styles.centred}>
            <LoadingIndicator type="circular" className={styles.spinner} />
          </main>
        ),
        // The error goes through userMessageOf before it is shown, so a failure without a text
        // meant for members reads as the generic server error text.
        error: (error) => (
          <main className={styles.centred}>
            <Text variant="text14r" className={styles.error}>
              {`データの取得に失敗しました: ${userMessageOf(error)}`}
            </Text>
          </main>
        ),
        // The label of a row is also its React key, so registrationInfoRows has to keep the labels
        // distinct.
        data: (data) => (
          <main className={styles.body}>
            <dl className={styles.rows}>
              {registrationInfoRows(data).map((row) => (
                <div key={row.label} className={styles.row}>
                  <Text variant="text12b" as="dt" className={styles.label}>
                    {row.label}
                  </Text>
                  <Text variant="text14r" as="dd" className={styles.value}>
                    {row.value}
                  </Text>
                </div>
              ))}
            </dl>
            <AboutApp />
            <EditInfoButton />
          </main>
        ),
      })}
    </div>
  );
}

function AboutApp(): ReactNode {
  // Without package info the version is passed as an empty text, so the section is drawn anyway
  // and the version appears once the provider has it.
  const packageInfo = useWatch(appInfoServiceProvider);
  return (
    <section className={styles.about} aria-labelledby="about-app">
      <Text variant="text14b" as="h2" id="about-app" className={styles.aboutHeading}>
        本アプリについて
      </Text>
      <Text variant="text14r" as="p" className={styles.aboutText}>
        {AppString.aboutAppInfo(packageInfo?.version ?? "", "Android")}
      </Text>
    </section>
  );
}

/**
 * The edit screen is pushed on top instead of replacing this one, so going back returns to the
 * registered data.
 */
function EditInfoButton(): ReactNode {
  const navigation = useNavigation();
  return (
    <div className={styles.edit}>
      <AcceptButton
        className={styles.editButton}
        onClick={() => void navigation.push(editProfileRoute)}
      >
        登録情報を変更
      </AcceptButton>
    </div>
  );
}
