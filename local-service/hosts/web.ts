import { Hono } from "hono";
import { hostedPageRoutes } from "../cognito/hosted_page";
import { placeholderPicture } from "../fixtures/placeholder_picture";
import {
  popupLinkPage,
  popupPicture,
  samplePicture,
  samplePictureCount,
  slowPictureDelayMs,
} from "../fixtures/sample_pictures";
import type { StateHolder } from "../state";

// Pictures never change under one name, so the app's image cache may keep them.
const pictureCache = "public, max-age=31536000, immutable";

export function webRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // The user pool's hosted sign-in page (the development pool's domain).
  app.route("/", hostedPageRoutes(state));

  // A generated stand-in for each fixture hotel's picture file.
  app.get("/img/hotelpictures/:file", (c) => {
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

  return app;
}
