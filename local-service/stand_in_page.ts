import { html, raw } from "hono/html";

const baseStyle = `body { margin: 0; font-family: sans-serif; background: #f4f5f7; color: #222; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { font-size: 14px; color: #555; }`;

/**
 * A page of the outside services local-service stands in for (the hosted sign-in, the card
 * issuer, the wallet): one narrow column, with the page's own rules (our own text, never the
 * caller's) after the shared ones.
 */
export function standInPage(title: string, body: unknown, ownStyle: string) {
  return html`<!doctype html>
    <html lang="ja">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${raw(baseStyle)}
          ${raw(ownStyle)}
        </style>
      </head>
      <body>
        <main>${body}</main>
      </body>
    </html>`;
}
