import { type ReactNode, useEffect, useState } from "react";
import { log } from "../../../util/log";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import { openDialog } from "../../component/dialog/open_dialog";
import { useModalLabels } from "../../component/root_layer/modal_labels";
import type { DialogContext, ViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import styles from "./select_server_dialog.module.css";

/** A numbered development environment the API hosts can point to. */
interface DevServer {
  readonly name: string;
  readonly number: number;
}

/** dev, dev2 … dev10, in their order. */
const devServers: readonly DevServer[] = Array.from({ length: 10 }, (_, index) => ({
  name: index === 0 ? "dev" : `dev${index + 1}`,
  number: index + 1,
}));

/**
 * The development environment chooser of the my-page development menu. That menu is in local
 * and dev builds only and loads this module behind the build's flavour check, so a prod build
 * has none of it. A tap outside closes it.
 */
export function showSelectServerDialog(context: ViewContext): Promise<void> {
  return openDialog(context, {
    barrierDismissible: true,
    canPop: true,
    render: (dialog) => <SelectServerDialog dialog={dialog} />,
  });
}

function SelectServerDialog({ dialog }: { readonly dialog: DialogContext }): ReactNode {
  const labels = useModalLabels();
  // Never stored reads as 0, which the clients take as the first environment.
  const [stored, setStored] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    void new AppPreferences().getDevelopmentEnvironmentNumber().then((number) => {
      if (live) setStored(number);
    });
    return () => {
      live = false;
    };
  }, []);
  const chosen = (server: DevServer) =>
    stored !== null && (server.number === stored || (server.number === 1 && stored === 0));
  const choose = (server: DevServer) => {
    new AppPreferences()
      .setDevelopmentEnvironmentNumber(server.number)
      .catch((error: unknown) => log.error("SelectServerDialog: storing the choice failed", error));
    dialog.close();
  };
  return (
    <div className={styles.dialog}>
      <div id={labels?.titleId} className={styles.title}>
        <Text variant="text20r">dev環境 接続先選択</Text>
      </div>
      <div className={styles.options}>
        {devServers.map((server) => (
          <button
            key={server.name}
            type="button"
            className={styles.option}
            onClick={() => choose(server)}
          >
            <Text variant="text16r">{chosen(server) ? `${server.name} ★` : server.name}</Text>
          </button>
        ))}
      </div>
    </div>
  );
}
