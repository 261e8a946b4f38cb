/*
 * Holds the contents of the three onboarding pages. The first is a plain announcement, while the
 * other two pass a title, a corner decoration and a table of blocks to one shared layout. A block
 * is a picture with two lines, and a line is a row of text parts that each carry their own text
 * style, so wording and emphasis are changed in the tables and not in the markup.
 */
import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import type { SvgGenImage } from "../../assets/svg_gen_image";
import { Text, type TextVariant } from "../../design/text";
import styles from "./onboarding_screen.module.css";

/** A line of mixed parts: large bold words among regular ones. */
type Line = readonly (readonly [text: string, variant: TextVariant])[];

/**
 * Both lines are required by the tuple type; a block with one or three lines does not compile.
 */
interface Block {
  readonly picture: SvgGenImage;
  readonly lines: readonly [Line, Line];
}

/**
 * The const assertion keeps the pair a tuple with a literal style name. Without it the result
 * would widen to string[], which does not fit a part of a Line.
 */
const bold = (text: string) => [text, "text24b"] as const;
const plain = (text: string) => [text, "text16r"] as const;

const onboarding = Assets.image.onboarding;

/**
 * Parts in a style other than the two helpers' are written out as pairs, like the particle between
 * the two bold words of the first line.
 */
const aboutBlocks: readonly Block[] = [
  {
    picture: onboarding.img01Blue,
    lines: [
      [bold("宿のプロ"), ["が", "text18r"], bold("厳選")],
      [plain("心からおすすめの施設のみ掲載")],
    ],
  },
  {
    picture: onboarding.img02Blue,
    lines: [[plain("Miravo独自の審査項目に基づいた")], [bold("5つのグレード")]],
  },
  {
    picture: onboarding.img03Blue,
    lines: [
      [plain("Miravo"), bold("限定割引"), plain("や"), bold("プラン"), plain("で")],
      [plain("お得に宿泊")],
    ],
  },
];

const auIdBlocks: readonly Block[] = [
  {
    picture: onboarding.img01Gold,
    lines: [[bold("Dudirポイント"), plain("が")], [plain("「たまる！」「つかえる！」")]],
  },
  {
    picture: onboarding.img02Gold,
    lines: [
      [["au ID会員限定プラン", "text16b"], plain("で")],
      [bold("お得"), plain("に"), bold("宿泊")],
    ],
  },
  {
    picture: onboarding.img03Gold,
    lines: [
      [["Dudirパス会員", "text16b"], plain("には")],
      [plain("さらにお得な"), bold("限定プラン"), plain("や"), bold("特典")],
    ],
  },
];

/**
 * The keys come from the content: the picture's path for a block, the joined text for a line and
 * the part's own text within a line. A picture must therefore not repeat on a page, nor a word
 * within one line; the line "Miravo", "限定割引", "や", "プラン", "で" works because its five parts differ.
 */
function Blocks({ blocks }: { readonly blocks: readonly Block[] }): ReactNode {
  return blocks.map(({ picture, lines }) => (
    <div key={picture.path} className={styles.block}>
      {picture.svg({ width: "calc(24 * var(--su))", height: "calc(24 * var(--su))" })}
      {lines.map((line) => (
        <p key={line.map(([text]) => text).join("")} className={styles.line}>
          {line.map(([text, variant]) => (
            <Text key={text} variant={variant}>
              {text}
            </Text>
          ))}
        </p>
      ))}
    </div>
  ));
}

/** The push notification announcement. */
export function PermissionPage(): ReactNode {
  // The line breaks of the message are newline characters in one string, so they show only as long
  // as the message style preserves white space.
  return (
    <section className={styles.page} aria-label="プッシュ通知のご案内">
      <div className={styles.column}>
        <Text variant="text14b" as="h2" className={styles.title}>
          プッシュ通知のご案内
        </Text>
        <Text variant="text14r" as="p" className={styles.message}>
          {
            "プッシュ通知をオンにすると、\nMiravoからの特別なお知らせが届きます。\n・おすすめの宿のご紹介\n・クーポンやポイントの有効期限のおしらせ"
          }
        </Text>
      </div>
    </section>
  );
}

/** A heading over three blocks, with a decoration in one top corner. */
function BlocksPage({
  title,
  decoration,
  blocks,
}: {
  /**
   * Serves twice, as the visible heading and as the accessible name of the section.
   */
  readonly title: string;
  readonly decoration: ReactNode;
  readonly blocks: readonly Block[];
}): ReactNode {
  return (
    <section className={styles.page} aria-label={title}>
      {decoration}
      <div className={styles.column}>
        <Text variant="h1l" as="h2" className={styles.heading}>
          {title}
        </Text>
        <Blocks blocks={blocks} />
      </div>
    </section>
  );
}

/** The service's strengths. */
export function AboutPage(): ReactNode {
  return (
    <BlocksPage
      title="Miravoについて"
      decoration={onboarding.imgBgCircleLeft.image({ className: styles.circleTopRight })}
      blocks={aboutBlocks}
    />
  );
}

/** The benefits of linking an au ID. */
export function AuIdLinkagePage(): ReactNode {
  return (
    <BlocksPage
      title="au ID連携でもっとお得"
      decoration={onboarding.imgBgCircleRight.image({ className: styles.circleTopLeft })}
      blocks={auIdBlocks}
    />
  );
}
