import { Hono } from "hono";
import { webPageHeaders } from "../app_headers";
import { hostedPageRoutes } from "../cognito/hosted_page";
import { specialPicture } from "../fixtures/campaigns";
import { rankingPicture } from "../fixtures/contents";
import { roomPictureFileName, roomPictureSubjects } from "../fixtures/hotel_room_types";
import { placeholderPicture } from "../fixtures/placeholder_picture";
import {
  popupLinkPage,
  popupPicture,
  samplePicture,
  samplePictureCount,
  slowPictureDelayMs,
} from "../fixtures/sample_pictures";
import { selectionById } from "../fixtures/selections";
import { type WebPageFixture, webPages } from "../fixtures/web_pages";
import type { StateHolder } from "../state";
import { paymentPageRoutes } from "./payment_pages";

// Pictures never change under one name, so the app's image cache may keep them.
const pictureCache = "public, max-age=31536000, immutable";

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

const withoutSlash = (path: string) => path.replace(/\/+$/, "");
const pages = new Map(webPages.map((page) => [withoutSlash(page.path), page]));

/** The display parameters the app adds; links inside the site keep them. */
function displayQuery(query: URLSearchParams): string {
  const kept = new URLSearchParams();
  for (const name of ["lang", "isHideCommonElement"]) {
    const value = query.get(name);
    if (value !== null) kept.set(name, value);
  }
  const text = kept.toString();
  return text === "" ? "" : `?${text}`;
}

function html(title: string, body: string, hideCommon: boolean): string {
  const header = hideCommon
    ? ""
    : '<header class="common" aria-label="サイトのヘッダー">Miravo 宿泊予約</header>';
  const footer = hideCommon ? "" : '<footer class="common">© Miravo</footer>';
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Miravo</title>
<style>
body { margin: 0; font-family: "Noto Sans JP", sans-serif; color: #333; line-height: 1.7; }
.common { padding: 12px 16px; background: #3b2d53; color: #fff; font-weight: 700; }
main { padding: 16px; }
h1 { font-size: 20px; margin: 0 0 12px; }
a { color: #0f0a64; }
</style>
</head>
<body>
${header}
<main>${body}</main>
${footer}
</body>
</html>`;
}

function pageBody(page: WebPageFixture, query: string): string {
  const paragraphs = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join("\n");
  const links = page.links
    .map((path) => pages.get(withoutSlash(path)))
    .filter((linked) => linked !== undefined)
    .map(
      (linked) =>
        `<li><a href="${escapeHtml(`/web/${linked.path}${query}`)}">${escapeHtml(linked.title)}</a></li>`,
    )
    .join("\n");
  return `<h1>${escapeHtml(page.title)}</h1>\n${paragraphs}${links === "" ? "" : `\n<ul>${links}</ul>`}`;
}

/** The pages of the outside services local-service stands in for, each opened in a window. */
const outsidePages = /^\/web\/(oauth2|logout|card_kit|aupay)(\/|$)/;

/**
 * The web host: the user pool's hosted sign-in page, the fixture hotels' pictures and the
 * service's static pages, which the app's web view shows.
 */
export function webRoutes(state: StateHolder, appOrigins: readonly string[]): Hono {
  const app = new Hono();
  app.use(
    "*",
    webPageHeaders(appOrigins, (path) => outsidePages.test(path)),
  );
  // The user pool's hosted sign-in page (the development pool's domain).
  app.route("/", hostedPageRoutes(state, appOrigins));
  app.route("/", paymentPageRoutes(state, appOrigins));

  // A generated stand-in for each picture file of a fixture room type.
  app.get("/img/roomtypes/:roomId{[0-9]+}/:file", (c) => {
    const roomId = Number(c.req.param("roomId"));
    const n = roomPictureSubjects.findIndex(
      (_, i) => roomPictureFileName(roomId, i + 1) === c.req.param("file"),
    );
    const hotel = state.current.hotels.find((h) => h.plans.rooms.some((r) => r.id === roomId));
    const room = hotel?.plans.rooms.find((r) => r.id === roomId);
    if (!hotel || !room || n < 0) return c.notFound();
    const svg = placeholderPicture(
      `${String(hotel.detail.name)} ${room.name}`,
      roomPictureSubjects[n] ?? "",
      roomId + n,
    );
    return c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": pictureCache });
  });

  // A generated stand-in for each fixture hotel's picture file.
  app.get("/img/hotelpictures/:file", (c) => {
    const title = /^selection(\d+)_title\.jpg$/.exec(c.req.param("file"));
    if (title) {
      // A selection's title picture.
      const selection = selectionById(Number(title[1]));
      if (!selection) return c.notFound();
      // The card and the page write the name over it themselves.
      const svg = placeholderPicture("", "", selection.id);
      return c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": pictureCache });
    }
    const match = /^h(\d+)_(\d+)\.jpg$/.exec(c.req.param("file"));
    const hotel = state.current.hotels.find((h) => h.publicId === Number(match?.[1]));
    const lists = hotel?.pictures.lists as { pictures?: Record<string, unknown>[] } | undefined;
    const picture = lists?.pictures?.find((p) => p.sequence === Number(match?.[2]));
    if (!hotel || !picture) return c.notFound();
    const svg = placeholderPicture(
      String(hotel.detail.name),
      String(picture.comment),
      hotel.publicId + Number(picture.sequence),
    );
    return c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": pictureCache });
  });

  // The specials' banners and key visuals.
  app.get("/img/special/:file", (c) => {
    const picture = specialPicture(c.req.param("file"));
    if (picture === undefined) return c.notFound();
    return c.body(picture, 200, { "Content-Type": "image/svg+xml", "Cache-Control": pictureCache });
  });

  // The edited rankings' banners.
  app.get("/img/ranking/:file", (c) => {
    const picture = rankingPicture(c.req.param("file"));
    if (picture === undefined) return c.notFound();
    return c.body(picture, 200, { "Content-Type": "image/svg+xml", "Cache-Control": pictureCache });
  });

  // The component demos' pictures: numbered ones, one that answers slowly and, for the
  // failing address, nothing at /img/samples/missing.jpg.
  const svg = (body: string) =>
    new Response(body, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": pictureCache },
    });
  app.get("/img/samples/:file", async (c) => {
    const file = c.req.param("file");
    if (file === "popup.svg") return svg(popupPicture());
    if (file === "slow.svg") {
      await new Promise((resolve) => setTimeout(resolve, slowPictureDelayMs));
      return svg(samplePicture(0));
    }
    const number = Number(/^sample_(\d+)\.svg$/.exec(file)?.[1]);
    if (number >= 1 && number <= samplePictureCount) return svg(samplePicture(number));
    return c.notFound();
  });

  // The page the sample marketing pop-up links to.
  app.get("/campaign/autumn/", (c) => c.html(popupLinkPage()));

  app.get("/*", (c) => {
    const url = new URL(c.req.url);
    const path = withoutSlash(url.pathname.replace(/^\/web\/?/, ""));
    const hideCommon = url.searchParams.get("isHideCommonElement") === "1";
    const page = pages.get(path);
    if (page === undefined) {
      return c.html(
        html("ページが見つかりません", "<h1>ページが見つかりません</h1>", hideCommon),
        404,
      );
    }
    return c.html(html(page.title, pageBody(page, displayQuery(url.searchParams)), hideCommon));
  });
  return app;
}
