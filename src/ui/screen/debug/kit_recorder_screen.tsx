/*
 * Shows the calls held by the shared kit recorder and lets a developer filter them by kit or clear
 * them. The recorder is an external store: the screen subscribes to it and renders from its
 * snapshot, so new calls and clears appear without local copies. Only the chosen filter is
 * component state. Filter buttons are derived from the recorded calls plus that choice.
 */
import { useState, useSyncExternalStore } from "react";
import { type KitCall, kitRecorder } from "../../../platform/kit_recorder/kit_recorder";
import styles from "./kit_recorder_screen.module.css";

/**
 * Keys must equal the kit names passed to record().
 */
const kitLabels: Readonly<Record<string, string>> = {
  analytics: "アナリティクス",
  adjust: "アトリビューション",
  remote_config: "リモート設定",
  store_review: "ストアレビュー",
  tracking_consent: "トラッキング許可",
  marketing_cloud: "マーケティング",
  marketing_bridge: "マーケティング連携",
  firebase: "Firebase",
  crashlytics: "クラッシュレポート",
  cognito: "Cognito",
  connectivity: "通信状態",
  package_info: "アプリ情報",
  push: "プッシュ通知",
  permission: "権限",
  image_picker: "画像選択",
  au_id: "au ID",
};

function kitLabel(kit: string): string {
  // A kit without a label is shown under its raw name, so a new kit works before it is added to
  // the table.
  return kitLabels[kit] ?? kit;
}

/**
 * JSON.stringify throws on circular structures and BigInt values. The fallback keeps one such call
 * from breaking the rendering of the whole list.
 */
function argsText(call: KitCall): string {
  try {
    return JSON.stringify(call.args);
  } catch {
    return String(call.args);
  }
}

/**
 * Defined outside the component so its identity stays the same between renders; a new function
 * each time would make React unsubscribe and subscribe again.
 */
const subscribe = (onChange: () => void) => kitRecorder.subscribe(onChange);
/**
 * React compares snapshots by identity, so calls() has to return the same array until the record
 * changes, or the screen would render without end.
 */
const snapshot = () => kitRecorder.calls();

/** Development aid: what the local kits were asked, newest first. */
export default function KitRecorderScreen() {
  const calls = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Null means no filter, which is the state of the first button.
  const [kit, setKit] = useState<string | null>(null);
  // The chosen kit keeps its button after a clear or once its calls have aged out.
  const kits = [...new Set([...calls.map((call) => call.kit), ...(kit === null ? [] : [kit])])];
  // The recorder's order is oldest first. Both filter and toReversed return new arrays, so the
  // shared snapshot is not reordered.
  const shown = calls.filter((call) => kit === null || call.kit === kit).toReversed();

  return (
    <main className={styles.screen} aria-labelledby="kit-recorder-title">
      <header className={styles.header}>
        <h1 id="kit-recorder-title" className={styles.title}>
          キット呼び出し記録
        </h1>
        <button type="button" className={styles.button} onClick={() => kitRecorder.clear()}>
          記録を消去
        </button>
      </header>
      <nav className={styles.filters} aria-label="キットで絞り込み">
        <button
          type="button"
          className={styles.button}
          aria-pressed={kit === null}
          onClick={() => setKit(null)}
        >
          すべて
        </button>
        {kits.map((name) => (
          <button
            key={name}
            type="button"
            className={styles.button}
            aria-pressed={kit === name}
            onClick={() => setKit(name)}
          >
            {kitLabel(name)}
          </button>
        ))}
      </nav>
      {shown.length === 0 ? (
        <p className={styles.empty}>記録はまだありません</p>
      ) : (
        <ol className={styles.list} aria-label="呼び出し一覧">
          {shown.map((call) => (
            <li key={call.seq} className={styles.call}>
              <div className={styles.method}>
                {kitLabel(call.kit)}: {call.method}
              </div>
              <pre className={styles.args}>{argsText(call)}</pre>
            </li>
          ))}
        </ol>
      )}
    </main>
  );
}
