import type { FeedItem } from '@/shared/api/news';
import { settings } from '@/shared/settings';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';

const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// The second line height keeps headings and a tablet's large type from running into each other.
const STYLE = `
  body {
    display: flow-root;
    margin: 0;
    background: ${Colors.background};
    color: ${Colors.textSecondary};
    font: 500 ${fonts.mld}px Poppins, sans-serif;
    overflow-wrap: break-word;
  }
  p, li, blockquote, h1, h2, h3, h4, h5, h6, b, u, i, div {
    color: ${Colors.textSecondary} !important;
    line-height: 26px;
    line-height: max(26px, 1.35em);
    word-spacing: 6px;
    font-family: Poppins, sans-serif;
    font-weight: 500;
  }
  .byline { float: right; margin-bottom: 100px; font-size: ${fonts.sm - 2}px; }
  .byline b { font-weight: 600; }`;

/**
 * The page that shows a record's body. The font's style sheet starts as one for print, so that a
 * slow font service does not hold the text back.
 */
export const itemDocument = ({ content = '', written_by = '' }: FeedItem) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${escaped(settings.WEB_FONT_URL)}" media="print" onload="this.media='all'">
<style>${STYLE}</style>
</head>
<body>
${content}
<p class="byline"><b>Written By : </b>${escaped(written_by)}</p>
</body>
</html>`;
