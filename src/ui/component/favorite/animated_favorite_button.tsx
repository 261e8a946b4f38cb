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
  /**
   * The favourite state the service holds for the hotel (`isFavorite`): shown whenever no tap's
   * answer is awaited, so a failed change shows the heart as it still is.
   */
  readonly isFavorite: boolean;
  /** Run when a signed-in member taps a filled heart; a promise it gives is the answer awaited. */
  readonly onRemove: () => unknown;
  /** Run when a signed-in member taps an empty heart; a promise it gives is the answer awaited. */
  readonly onAdd?: () => unknown;
  /** The heart's outer box, so that the caller can find it on screen (`targetKey`). */
  readonly ref?: Ref<HTMLDivElement>;
  readonly className?: string;
  /** The hotel the heart is for, so that its name says which one it adds or removes. */
  readonly hotelName?: string;
}

/** What a tap does, to which hotel when the heart knows it. */
function heartLabel(hotelName: string | undefined, favorite: boolean): string {
  const action = favorite ? "お気に入りから削除" : "お気に入りに追加";
  return hotelName ? `${hotelName}を${action}` : action;
}

/**
 * The favourite heart. Signed out, it opens the sign-in chooser; signed in, it flips and
 * bounces at once, runs the caller's action and logs the event; once the action's answer is
 * in it shows the caller's `isFavorite` again, which is what the service then holds. It takes
 * no taps until a tap is done: the chooser closed, or the answer in and the bounce over.
 */
export function AnimatedFavoriteButton(props: AnimatedFavoriteButtonProps): ReactNode {
  const { isFavorite, onRemove, onAdd, ref, className, hotelName } = props;
  const container = useContainer();
  const navigation = useContext(EngineContext);
  // The state a tap asked for, shown until its answer is in.
  const [asked, setAsked] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const [bounce, setBounce] = useState(0);
  const busyRef = useRef(false);
  const alive = useRef(true);
  const bounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const favorite = asked ?? isFavorite;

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

  const bounceOver = () =>
    new Promise<void>((done) => {
      bounceTimer.current = setTimeout(() => {
        bounceTimer.current = null;
        done();
      }, favoriteBounceMs);
    });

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
    } catch (error) {
      // A failed session read must not leave the heart dead.
      log.error("AnimatedFavoriteButton#onTap failed", error);
      release();
      return;
    }
    const removing = favorite;
    setAsked(!removing);
    setBounce((n) => n + 1);
    const answer = (async () => (removing ? onRemove() : onAdd?.()))().catch((error: unknown) =>
      log.error("AnimatedFavoriteButton action failed", error),
    );
    await Promise.all([
      answer,
      logQuietly(container, removing ? "favorite_remove" : "favorite"),
      bounceOver(),
    ]);
    if (!alive.current) return;
    setAsked(null);
    release();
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
