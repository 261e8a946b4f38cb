import type { LocalBridgeMessenger } from "./bridge_messenger";
import { AuService } from "./bridge_records";
import { bridgeChannelName } from "./miravo_evergage_api";

/** A 24 × 24 tile icon of our own: a rounded square in the service's colour with one glyph. */
function icon(color: string, glyph: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
    `<rect width="24" height="24" rx="5" fill="${color}"/>` +
    `<path d="${glyph}" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function service(
  id: string,
  title: string,
  badgeCount: number,
  subtitles: (string | null)[],
  iconUrl: string,
): AuService {
  return {
    value0: id,
    value1: `jp.miravo.au.${id}`,
    title,
    value3: "app",
    badgeCount,
    subtitles,
    value6: `mvo-au-${id}://open`,
    iconUrl,
    value8: "",
    value9: "",
    value10: "",
    value11: null,
  };
}

/** What the local kit holds for a member: one entry is none, as the kit may send. */
export const localAuServices: readonly (AuService | null)[] = [
  service(
    "wallet",
    "au ウォレット残高",
    2,
    ["チャージ特典が届いています"],
    icon("#eb5505", "M6 9h12v8H6zM6 9l9-3"),
  ),
  service(
    "weather",
    "au 天気予報",
    0,
    [null],
    icon("#2f8fd8", "M8 15a3 3 0 0 1 1-6 4 4 0 0 1 7 1 3 3 0 0 1 0 5z"),
  ),
  null,
  service(
    "coupon",
    "au クーポン広場",
    12,
    [],
    icon("#2e9e5b", "M6 8h12v3a2 2 0 0 0 0 3v2H6v-2a2 2 0 0 0 0-3z"),
  ),
];

/** The local au services kit: it starts, lists the fixture services and launches nothing. */
export function answerAuServicesLocally(messenger: LocalBridgeMessenger): void {
  const channel = (method: string) => bridgeChannelName("MiravoSynapseApi", method);
  messenger.reply(channel("initSdk"), () => [null]);
  messenger.reply(channel("getAuServices"), () => [
    localAuServices.map((entry) => (entry === null ? null : AuService.toList(entry))),
  ]);
  messenger.reply(channel("launchApp"), () => [null]);
}
