/*
 * Shows the detail page of one ranking, either a monthly one for a region or the whole country, or
 * an edited one with its own id. The screen first chooses a loader from its arguments; the loader
 * watches the matching provider and passes the loaded state on, together with a subject that says
 * which kind it is. Both kinds share one page, which uses the subject for sharing and for the
 * parts that differ. A scroll handler on that page drives the app bar's opacity and the go-to-top
 * button.
 */
import { type ReactNode, useRef, useState } from "react";
import type { RankingDetailScreenArguments } from "../../../model/ranking/ranking_detail_screen_arguments";
import {
  displayRankings,
  type RankingDetailState,
} from "../../../model/ranking/ranking_detail_state";
import type { Region } from "../../../model/region/region";
import { PageBackButton, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  monthRankingServiceProvider,
  rankingDetailServiceProvider,
} from "../../../service/ranking/ranking_service";
import { regionServiceProvider } from "../../../service/region/region_service";
import { Assets } from "../../assets/assets";
import { GoToTopButton } from "../../component/button/go_to_top_button";
import { RippleEffect } from "../../component/button/ripple_effect";
import { useGoToTop } from "../../component/list/use_go_to_top";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { RankingDetailHeader } from "./ranking_detail_header";
import styles from "./ranking_detail_screen.module.css";
import { RankingHotelCard } from "./ranking_hotel_card";
import { RankingPicture } from "./ranking_picture";
import { RankingLoadState } from "./ranking_screen_state";
import { type RankingShareSubject, shareRanking } from "./ranking_share";
import { rankingDetailRoute, regionSelectRoute } from "./routes";

/** The bar is fully drawn from this scroll offset on. */
const opaqueOffset = 250;

/** One ranking: its hotels in rank order, then its period's other rankings or a region bar. */
export default function RankingDetailScreen({
  arguments: args,
}: {
  /**
   * Null when the screen was opened without arguments; it then falls through both checks below and
   * ends at the notice that there is no ranking.
   */
  readonly arguments: RankingDetailScreenArguments | null;
}): ReactNode {
  // Each case is a component of its own because each watches a different provider through a hook,
  // and hooks cannot be called conditionally in one component.
  if (args?.isMonthRanking) {
    // With only a region id the region has to be looked up first, since the header and sharing
    // need the region itself. With neither region nor id the ranking is the one for the whole
    // country.
    if (args.region === undefined && args.regionId !== undefined)
      return <ReloadedMonthRanking regionId={args.regionId} />;
    return <MonthRanking region={args.region} />;
  }
  // Compared with undefined and not by truthiness, so an id of 0 still counts as an id.
  if (args?.id === undefined) return <NoRanking />;
  return <EditedRanking id={args.id} />;
}

function MonthRanking({ region }: { readonly region?: Region }): ReactNode {
  // Without a region the provider is keyed by undefined, which stands for the whole country here,
  // matching the header's "全国".
  const value = useWatch(monthRankingServiceProvider(region?.id));
  return (
    <RankingLoadState value={value} source="RankingDetailScreen">
      {(state) => <RankingDetailPage state={state} subject={{ isMonthRanking: true, region }} />}
    </RankingLoadState>
  );
}

/** A region's monthly ranking opened from its address: the region is looked up by its id. */
function ReloadedMonthRanking({ regionId }: { readonly regionId: number }): ReactNode {
  const regions = useWatch(regionServiceProvider);
  return (
    <RankingLoadState value={regions} source="RankingDetailScreen">
      {(loaded) => {
        // The ids come from the loaded region list, so an id that is not in it ends in the notice
        // instead of a request for an unknown region. A found region continues exactly as if it
        // had been passed in the arguments.
        const region = loaded.find((candidate) => candidate.id === regionId);
        return region === undefined ? <NoRanking /> : <MonthRanking region={region} />;
      }}
    </RankingLoadState>
  );
}

function EditedRanking({ id }: { readonly id: number }): ReactNode {
  // The loaded state is used twice below: the page draws it, and the subject carries it because an
  // edited ranking is shared from its state, while a monthly one is shared by its region.
  const value = useWatch(rankingDetailServiceProvider(id));
  return (
    <RankingLoadState value={value} source="RankingDetailScreen">
      {(state) => <RankingDetailPage state={state} subject={{ isMonthRanking: false, state }} />}
    </RankingLoadState>
  );
}

/** Opened without a ranking (no arguments, or an edited ranking without its id). */
function NoRanking(): ReactNode {
  // The bar is drawn fully opaque because this screen has no scrolling content that could bring it
  // in, and without a share handler because there is nothing to share.
  return (
    <div className={styles.screen}>
      <DetailAppBar title="月間ランキング" opacity={1} />
      <main className={styles.noRanking}>
        <Text variant="text14r">ランキングを表示できません。</Text>
      </main>
    </div>
  );
}

function RankingDetailPage({
  state,
  subject,
}: {
  readonly state: RankingDetailState;
  /**
   * Its isMonthRanking flag decides between the two variants; only the monthly one has a region to
   * read.
   */
  readonly subject: RankingShareSubject;
}): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  // The content scrolls inside the main element and not in the window, so the scroll offset is
  // read from this element, and the go-to-top hook gets the same ref.
  const scroller = useRef<HTMLElement>(null);
  const goToTop = useGoToTop(scroller);
  // Starts at 0, matching a page that opens at the top with the header picture showing through the
  // bar.
  const [opacity, setOpacity] = useState(0);
  // The element has one scroll handler, so the go-to-top hook is told from here; without that call
  // its button would not follow the scrolling.
  const onScroll = () => {
    const element = scroller.current;
    if (element === null) return;
    // An offset of 125 gives 0.5 and 500 is capped at 1. The lower bound matters where a browser
    // reports a negative offset while the content is pulled past its top.
    setOpacity(Math.min(1, Math.max(0, element.scrollTop / opaqueOffset)));
    goToTop.onScroll();
  };
  // Decides what surrounds the hotel list: a monthly ranking gets the region bar above it, an
  // edited one gets the other rankings below it. The hotels' ranks are their positions in the list
  // plus 1, so the order of the response is the ranking.
  const monthly = subject.isMonthRanking;
  return (
    <div className={styles.screen}>
      <DetailAppBar
        title={state.ranking?.title ?? "月間ランキング"}
        opacity={opacity}
        onShare={() => void shareRanking(container, context, subject)}
      />
      <main ref={scroller} className={styles.scroller} onScroll={onScroll}>
        <RankingDetailHeader
          isMonthRanking={monthly}
          ranking={state.ranking}
          region={subject.isMonthRanking ? subject.region : undefined}
        />
        {monthly && (
          <RippleEffect
            className={styles.regionBar}
            onClick={() => void navigation.push(regionSelectRoute)}
          >
            <Text variant="text12r">エリア選択</Text>
            {Assets.icon.iconArrowRightSvg.svg({ width: 16, height: 16, alt: "" })}
          </RippleEffect>
        )}
        <ol className={styles.hotels} aria-label="ランキング">
          {(state.hotelSearchResponse?.lists ?? []).map((hotel, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a hotel may stand twice; the rank is its key
            <li key={index}>
              <RankingHotelCard hotel={hotel} rank={index + 1} />
            </li>
          ))}
        </ol>
        {!monthly && (
          <ul className={styles.others} aria-label="ほかのランキング">
            {displayRankings(state).map((entry) => (
              <li key={entry.id}>
                <RippleEffect
                  className={styles.card}
                  onClick={() =>
                    void navigation.push(rankingDetailRoute, {
                      id: entry.id,
                      isMonthRanking: false,
                    })
                  }
                >
                  <RankingPicture url={entry.pictureUrl} />
                  <Text variant="text14r" className={styles.otherTitle}>
                    {entry.title ?? ""}
                  </Text>
                </RippleEffect>
              </li>
            ))}
          </ul>
        )}
      </main>
      {goToTop.visible && <GoToTopButton className={styles.goToTop} onClick={goToTop.toTop} />}
    </div>
  );
}

/** The bar over the content, clear at the top and drawn in as the content scrolls. */
function DetailAppBar({
  title,
  opacity,
  onShare,
}: {
  readonly title: string;
  /**
   * From 0 to 1, shared by the background, the shadow and the title so that they fade in together.
   * The back and share buttons do not use it and stay visible over the picture.
   */
  readonly opacity: number;
  /**
   * Left out, the share button is not drawn, but its slot stays, so the title keeps its place.
   */
  readonly onShare?: () => void;
}): ReactNode {
  // At an opacity of 0.5 the grey is half transparent and the shadow is 0.5 pixels down with a
  // blur of 1 pixel; at 0 the shadow is dropped altogether.
  return (
    <header
      className={styles.appBar}
      data-opacity={opacity}
      style={{
        backgroundColor: `rgba(156, 156, 156, ${opacity})`,
        boxShadow: opacity > 0 ? `0 ${opacity}px ${2 * opacity}px rgba(0, 0, 0, 0.24)` : "none",
      }}
    >
      <span className={styles.leading}>
        <PageBackButton className={styles.back} />
      </span>
      <Text variant="text16b" as="h1" className={styles.appBarTitle} style={{ opacity }}>
        {title}
      </Text>
      <span className={styles.leading}>
        {onShare && (
          <button type="button" className={styles.share} aria-label="シェア" onClick={onShare}>
            {Assets.icon.shareSvg.svg({ width: 24, height: 24, color: "#fff", alt: "" })}
          </button>
        )}
      </span>
    </header>
  );
}
