import { type ReactNode, type Ref, useContext, useEffect, useRef, useState } from "react";
import { EngineContext } from "../../../platform/navigation/navigation_context";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { log } from "../../../util/log";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import { selectTypeLoginRoute } from "../../screen/login/routes";
import styles from "./animated_favorite_button.module.css";

/** As long as the bounce keyframes of the module's CSS: the heart takes no taps meanwhile. */
const favoriteBounceMs = 400;

export interface AnimatedFavoriteButtonProps {
  /** The heart shown when it is built (`isFavorite`); a rebuild with another value shows that. */
  readonly isFavorite: boolean;
  /** Run when a signed-in member taps a filled heart; not awaited. */
  readonly onRemove: () => unknown;
  /** Run when a signed-in member taps an empty heart; not awaited. */
  readonly onAdd?: () => unknown;
  /** The heart's outer box, so that the caller can find it on screen (`targetKey`). */
  readonly ref?: Ref<HTMLDivElement>;
  readonly className?: string;
  /** The hotel the heart is for, so that its name says which one it adds or removes. */
  readonly hotelName?: string;
}

/**
 * The favourite heart. Signed out, it opens the sign-in chooser; signed in, it runs the
 * caller's action, logs the event, flips at once and bounces. It takes no taps from a tap
 * until that tap is done: the chooser closed, or the bounce over.
 */
/** What a tap does, to which hotel when the heart knows it. */
function heartLabel(hotelName: string | undefined, favorite: boolean): string {
  const action = favorite ? "お気に入りから削除" : "お気に入りに追加";
  return hotelName ? `${hotelName}を${action}` : action;
}

export function AnimatedFavoriteButton(props: AnimatedFavoriteButtonProps): ReactNode {
  const { isFavorite, onRemove, onAdd, ref, className, hotelName } = props;
  const container = useContainer();
  const navigation = useContext(EngineContext);
  const [favorite, setFavorite] = useState(isFavorite);
  const [busy, setBusy] = useState(false);
  const [bounce, setBounce] = useState(0);
  const busyRef = useRef(false);
  const alive = useRef(true);
  const bounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A rebuild by the parent with another value than the one shown takes that value.
  const lastProps = useRef(props);
  if (lastProps.current !== props) {
    lastProps.current = props;
    if (isFavorite !== favorite) setFavorite(isFavorite);
  }

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (bounceTimer.current !== null) clearTimeout(bounceTimer.current);
    };
  }, []);

  const release = () => {
    busyRef.current = false;
    if (alive.current) setBusy(false);
  };

  const onTap = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      if (!container.read(userServiceProvider.notifier).isLoggedIn()) {
        await navigation?.push(selectTypeLoginRoute);
        release();
        return;
      }
      const removing = favorite;
      if (removing) onRemove();
      else onAdd?.();
      await logQuietly(container, removing ? "favorite_remove" : "favorite");
    } catch (error) {
      // A failed session read (or action) must not leave the heart dead.
      log.error("AnimatedFavoriteButton#onTap failed", error);
      release();
      return;
    }
    if (!alive.current) return;
    setFavorite((shown) => !shown);
    setBounce((n) => n + 1);
    bounceTimer.current = setTimeout(() => {
      bounceTimer.current = null;
      release();
    }, favoriteBounceMs);
  };

  return (
    <div ref={ref} className={classNames(styles.stack, className)}>
      <span className={styles.circle}>{Assets.icon.icBgCircle.svg({ width: 40, height: 40 })}</span>
      <button
        type="button"
        className={styles.heart}
        aria-label={heartLabel(hotelName, favorite)}
        aria-pressed={favorite}
        aria-disabled={busy}
        data-bounce={bounce}
        onClick={() => void onTap()}
      >
        <span key={bounce} className={bounce > 0 ? styles.bouncing : undefined}>
          {(favorite ? Assets.icon.hotelFavoriteSelected : Assets.icon.hotelFavorite).svg({
            width: 32,
            height: 32,
          })}
        </span>
      </button>
    </div>
  );
}

/** An analytics outage does not stop the flip. */
async function logQuietly(
  container: Parameters<typeof logAnalyticsEvent>[0],
  name: string,
): Promise<void> {
  try {
    await logAnalyticsEvent(container, name);
  } catch (error) {
    log.error("AnimatedFavoriteButton analytics failed", error);
  }
}
