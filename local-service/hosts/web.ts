import { Hono } from "hono";
import { hostedPageRoutes } from "../cognito/hosted_page";
import { roomPictureFileName, roomPictureSubjects } from "../fixtures/hotel_room_types";
import { placeholderPicture } from "../fixtures/placeholder_picture";
import type { StateHolder } from "../state";

// Pictures never change under one name, so the app's image cache may keep them.
const pictureCache = "public, max-age=31536000, immutable";

export function webRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // The user pool's hosted sign-in page (the development pool's domain).
  app.route("/", hostedPageRoutes(state));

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

  return app;
}
