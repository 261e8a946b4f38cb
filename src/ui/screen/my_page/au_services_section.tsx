/*
 * Lists the au services of a linked member as tiles that launch the matching app. The list comes
 * from a provider that is watched for changes and invalidated whenever the page becomes visible
 * again, so it follows what happened while the member was elsewhere. Loading, failed and empty
 * states draw nothing, which makes the section appear only with entries to show.
 */
import { type ReactNode, useEffect } from "react";
import type { AuService } from "../../../platform/marketing_cloud/bridge_records";
import { useContainer, useWatch } from "../../../platform/provider";
import { synapseServiceProvider } from "../../../service/au/synapse_service";
import { ImageView } from "../../component/image/image_view";
import { Text } from "../../design/text";
import styles from "./au_services_section.module.css";

/** My page's au services: shown only while the member's au ID is linked and the list loaded. */
export function AuServicesSection({ isAuIdLinked }: { readonly isAuIdLinked: boolean }): ReactNode {
  // Keeping the hooks in a separate component means the provider is watched and the listener
  // registered only while the au ID is linked. Unlinking unmounts it and runs the cleanup.
  return isAuIdLinked ? <LinkedAuServices /> : null;
}

function LinkedAuServices(): ReactNode {
  const container = useContainer();
  const services = useWatch(synapseServiceProvider);

  // Back in the app, the kit may hold another list.
  useEffect(() => {
    const onVisible = () => {
      // The event also fires when the page is hidden; reloading then would be wasted work.
      if (document.visibilityState === "visible") container.invalidate(synapseServiceProvider);
    };
    document.addEventListener("visibilitychange", onVisible);
    // Removal needs the very function that was added, which is why it is held in a constant.
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, [container]);

  // A provider may still hold its earlier value while reloading or after an error. Testing all
  // three flags hides that stale list until a fresh one has arrived.
  const list =
    services.hasValue && !services.isLoading && !services.hasError ? services.value : null;
  if (!list || list.length === 0) return null;
  const launch = (service: AuService) => {
    // A failure goes to the app's global error hooks.
    void container.read(synapseServiceProvider.notifier).launchApp(service);
  };
  return (
    <section aria-labelledby="au-services-header">
      <Text variant="text14b" as="h2" id="au-services-header" className={styles.header}>
        auサービス
      </Text>
      <ul className={styles.list}>
        {list.map((service, index) =>
          service === null ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the kit's entries carry no key of their own
            <li key={index} className={styles.item}>
              <AuServicesListTile service={service} onTap={() => launch(service)} />
            </li>
          ),
        )}
      </ul>
    </section>
  );
}

/**
 * Draws one service as a button. A badge count of 0 shows no badge, while 3 shows "3".
 */
function AuServicesListTile({
  service,
  onTap,
}: {
  readonly service: AuService;
  readonly onTap: () => void;
}): ReactNode {
  // Only the first subtitle is used. An empty array gives null, which omits both the subtitle text
  // and the data attribute the tile would otherwise carry.
  const subtitle = service.subtitles[0] ?? null;
  return (
    <button
      type="button"
      className={styles.tile}
      data-with-subtitle={subtitle === null ? undefined : ""}
      onClick={onTap}
    >
      <ImageView
        url={service.iconUrl}
        fit="cover"
        width={24}
        height={24}
        alt=""
        className={styles.icon}
      />
      <span className={styles.texts}>
        <Text variant="text14r" className={styles.title}>
          {service.title}
        </Text>
        {subtitle !== null && (
          <Text variant="text12r" className={styles.subtitle}>
            {subtitle}
          </Text>
        )}
      </span>
      {service.badgeCount >= 1 && (
        <Text variant="text12b" className={styles.badge}>
          {service.badgeCount}
        </Text>
      )}
    </button>
  );
}
