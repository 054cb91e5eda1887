/**
 * Builds complete HTML pages from a title and a body, with shared styling. The title is escaped on
 * the way in, but the body is inserted as it stands. Escaping swaps five special characters for
 * numeric references in a single pass, so the ampersands it adds are not escaped again.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font: 15px/1.5 Poppins, sans-serif; color: #0f1419; background: #f7f7f7; }
  h1 { margin: 0 0 8px; font-size: 20px; }
  p { color: #536471; }
  .card { width: min(440px, 100% - 32px); margin: 40px auto; padding: 24px; border-radius: 16px;
    background: #fff; box-shadow: 0 2px 12px #0002; }
  button { padding: 12px 20px; border: 0; border-radius: 10px; font: inherit; font-weight: 600;
    color: #fff; background: #1d9bf0; cursor: pointer; }`;

/** A whole page in the sandbox's look. `body` is HTML: escape what comes from a request. */
export const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="/fonts/poppins.css">
<style>${STYLE}</style>
</head>
<body>${body}</body>
</html>`;
