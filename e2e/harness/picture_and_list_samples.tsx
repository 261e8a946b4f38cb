/*
 * Shows picture carousels, paged lists, a scroll-end listener and a tab strip, each driven by
 * fixed data instead of a server. Samples whose behaviour matters over time keep a small state and
 * print it in a status line, so a test can read which pages were asked for or how often the end
 * was reached. Pictures are addressed on the configured web host under one samples folder.
 */
import { type ReactNode, useRef, useState } from "react";
import { hostSettings } from "../../src/flavors";
import { ImageCarouselSlider } from "../../src/ui/component/carousel/image_carousel_slider";
import { ImageView } from "../../src/ui/component/image/image_view";
import type { BaseTabType } from "../../src/ui/component/list/base_tab_type";
import {
  CommonTabBar,
  CommonTabPanel,
  CommonTabs,
} from "../../src/ui/component/list/common_tab_bar";
import { PaginatedScrollListener } from "../../src/ui/component/list/paginated_scroll_listener";
import {
  type PageItemAcceptor,
  PaginationListView,
} from "../../src/ui/component/list/pagination_list_view";
import looks from "./samples.module.css";

// The harness sets no flavour; the web host comes straight from the build settings.
const picture = (file: string) => `${hostSettings.web}/img/samples/${file}`;
/**
 * File numbers start at 1, so numbered(3) gives sample_1.svg, sample_2.svg and sample_3.svg.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, index) => picture(`sample_${index + 1}.svg`));

/** Room carousels: seven pictures, one, none, and one whose second picture fails. */
export function ImageCarouselSample(): ReactNode {
  // Each case sits in a section with its own label, so a test can find a carousel by name. The
  // failing picture comes second, which leaves the first one readable. The last section is a plain
  // ImageView, not a carousel, and shows the downloading state while its picture is on the way.
  return (
    <div className={looks.page}>
      <section aria-label="7枚">
        <ImageCarouselSlider
          images={numbered(7)}
          aspectRatio={1.5625}
          viewportFraction={1}
          hasIndicatorShadow
        />
      </section>
      <section aria-label="1枚">
        <ImageCarouselSlider
          images={numbered(1)}
          aspectRatio={1.5625}
          viewportFraction={1}
          hasIndicatorShadow={false}
        />
      </section>
      <section aria-label="0枚">
        <ImageCarouselSlider
          images={[]}
          aspectRatio={1.5625}
          viewportFraction={1}
          hasIndicatorShadow={false}
        />
      </section>
      <section aria-label="読めない写真">
        <ImageCarouselSlider
          images={[picture("sample_2.svg"), picture("missing.jpg")]}
          aspectRatio={1.5625}
          viewportFraction={1}
          hasIndicatorShadow={false}
        />
      </section>
      <section aria-label="遅い写真">
        <ImageView
          url={picture("slow.svg")}
          fit="cover"
          width={160}
          height={100}
          useDownloading
          alt="遅い写真"
        />
      </section>
    </div>
  );
}

/** Two endless lists: 19 first rows, and 20 first rows whose pages come in threes. */
export function PaginationPagesSample(): ReactNode {
  // Requests in the order they came, written as list and page, such as 20件:2.
  const [asked, setAsked] = useState<readonly string[]>([]);
  // Row numbers counting up from the first: rows(21, 20) gives 21 to 40.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => from + index);
  // Takes the list's name first and returns that list's handler, so both lists log into one
  // record. With 20 first rows, page 2 appends rows 21 to 40 and names 3 as the next key; page 3
  // then appends 41 to 45 and closes the list.
  const onPageRequest = (list: string) => (key: number, acceptor: PageItemAcceptor<number>) => {
    // Appends to the latest record, so requests from both lists in the same moment are kept.
    setAsked((before) => [...before, `${list}:${key}`]);
    // Page 2 leads to page 3, the last one.
    if (key === 2) acceptor.appendPage(rows(21, 20), 3);
    else acceptor.appendLastPage(rows(41, 5));
  };
  return (
    <div className={looks.lists}>
      <p role="status">{`要求: ${asked.join(" ") || "なし"}`}</p>
      {(["19件", "20件"] as const).map((list) => (
        <PaginationListView
          key={list}
          label={list}
          className={looks.list}
          initialItems={rows(1, list === "19件" ? 19 : 20)}
          onPageRequest={onPageRequest(list)}
          renderItem={(row) => <p className={looks.row}>{`${list} ${row}行目`}</p>}
        />
      ))}
    </div>
  );
}

/** A scrolling list whose every rest at its very end is counted. */
export function ScrollEndSample(): ReactNode {
  // Counted through an updater, so two ends reported before a render add two.
  const [ends, setEnds] = useState(0);
  const list = useRef<HTMLUListElement>(null);
  return (
    <div className={looks.page}>
      <p role="status">{`末尾: ${ends}`}</p>
      <PaginatedScrollListener onScrollEnd={() => setEnds((count) => count + 1)}>
        <ul ref={list} aria-label="レビュー" className={looks.list}>
          {Array.from({ length: 30 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
            <li key={index} className={looks.row}>{`レビュー ${index + 1}`}</li>
          ))}
        </ul>
      </PaginatedScrollListener>
    </div>
  );
}

/**
 * A tab's position here is its value in the strip and the index of its panel, so reordering the
 * entries moves both together.
 */
const reservationTabs: readonly BaseTabType[] = [
  { tabLabel: "予約中" },
  { tabLabel: "宿泊済み" },
  { tabLabel: "キャンセル" },
];

/** The tab strip over three pages, as the reservation list has it. */
export function TabBarSample(): ReactNode {
  // The sample owns the selected index; the strip changes it only through onValueChange.
  const [tab, setTab] = useState(0);
  return (
    <CommonTabs value={tab} onValueChange={setTab}>
      <CommonTabBar tabs={reservationTabs} label="予約の一覧" />
      {reservationTabs.map((kind, index) => (
        <CommonTabPanel key={kind.tabLabel} index={index} className={looks.page}>
          <p>{`${kind.tabLabel}の予約`}</p>
        </CommonTabPanel>
      ))}
    </CommonTabs>
  );
}
