/*
 * Builds complete HTML pages as text, either for one shared content or for a message. Both kinds
 * end in `page`, which wraps the inner markup in the same head, style and header. Content values
 * are escaped where they enter the markup, and addresses must first get through `webAddress`.
 */
import type { ContentItem } from '../src/services/ContentItem';

/** Every outside text goes through this before it reaches the page. */
export function escapeHtml(value: unknown): string {
  // Objects and lists are shown as their JSON; `JSON.stringify` gives undefined for a function or
  // a symbol, which the last fallback turns into an empty text.
  const text = value === undefined || value === null ? ''
    : typeof value === 'string' ? value
    : typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint' ? String(value)
    : JSON.stringify(value) ?? '';
  // Both quote signs are covered, so the result also fits inside a quoted attribute. One pass
  // handles each character once: `a<b & c` becomes `a&#60;b &#38; c`.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Only web addresses become links or pictures; anything else is dropped. */
function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    // There is no base address, so a relative one such as `/img/a.png` throws and is dropped.
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const STYLE = `
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #eef2f6; color: #1c2733; }
  header { background: #1d5c8c; color: #fff; padding: 14px 20px; font-weight: 700; letter-spacing: .02em; }
  main { max-width: 640px; margin: 24px auto; padding: 0 16px; }
  article { background: #fff; border-radius: 14px; overflow: hidden; box-shadow: 0 4px 18px rgba(20, 40, 70, .12); }
  article img { display: block; width: 100%; height: auto; }
  .body { padding: 18px 22px 24px; }
  h1 { margin: 0 0 10px; font-size: 1.5rem; }
  .kind { text-transform: uppercase; font-size: .75rem; letter-spacing: .08em; color: #5b6b7c; }
  .coupon { display: flex; justify-content: space-between; align-items: center; gap: 12px; margin: 14px 0; padding: 12px 14px; border: 2px dashed #1d5c8c; border-radius: 10px; }
  .coupon .big { font-size: 1.6rem; font-weight: 800; color: #1d5c8c; }
  .coupon .notes { text-align: right; font-size: .9rem; color: #384858; }
  p.description { line-height: 1.5; white-space: pre-line; }
  a.open { display: inline-block; margin-top: 8px; padding: 10px 16px; background: #1d5c8c; color: #fff; border-radius: 8px; text-decoration: none; }
  .message { text-align: center; padding: 40px 20px; }
`;

/**
 * `title` is escaped here, but `inner` goes in as it is: callers must have escaped each value
 * inside it.
 */
function page(title: string, inner: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,">
<style>${STYLE}</style>
</head>
<body>
<header>Orvanta</header>
<main>${inner}</main>
</body>
</html>`;
}

/** The public page of one shared content. */
export function contentPage(content: ContentItem): string {
  // An accepted address is still escaped below, as it may hold `&` or a single quote.
  const picture = webAddress(content.image);
  const link = webAddress(content.url);
  const coupon = content.type === 'coupon'
    ? `<div class="coupon"><span class="big">${escapeHtml(content.bigtext)}</span><span class="notes">${escapeHtml(content.note1)}<br>${escapeHtml(content.note2)}</span></div>`
    : '';
  const inner = `<article>
${picture ? `<img src="${escapeHtml(picture)}" alt="">` : ''}
<div class="body">
<div class="kind">${escapeHtml(content.type)}</div>
<h1>${escapeHtml(content.title)}</h1>
${coupon}
${content.description ? `<p class="description">${escapeHtml(content.description)}</p>` : ''}
${link ? `<a class="open" href="${escapeHtml(link)}" rel="noopener noreferrer">Open</a>` : ''}
</div>
</article>`;
  // The title is passed unescaped because `page` escapes it; doing both would show the codes to
  // the reader. A numeric title such as 42 appears in the heading, while the window title falls
  // back to "Shared content".
  return page(typeof content.title === 'string' && content.title !== '' ? content.title : 'Shared content', inner);
}

/** A page that says why nothing is shown. */
export function messagePage(title: string, text: string): string {
  // The title is used twice: raw for `page`, escaped for the heading.
  return page(title, `<article><div class="message"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></div></article>`);
}
