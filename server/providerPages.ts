/** The small pages the stand-in social networks show in the login window. */

import { escapeHtml } from './sharePage';

export interface PageButton {
  /**
   * Name and value travel as one form field, and only for the button that was pressed.
   */
  name: string;
  value: string;
  caption: string;
  primary?: boolean;
}

/**
 * Puts a body into the common page frame. The title is escaped here, but body and accent are
 * inserted as they stand, so callers must pass finished HTML and a plain CSS colour.
 */
function page(title: string, accent: string, body: string): string {
  // The empty data: icon keeps the browser from asking the server for a favicon.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  body { font: 15px/1.45 system-ui, sans-serif; margin: 0; background: #f0f2f5; color: #1c1e21; }
  header { background: ${accent}; color: #fff; padding: 14px 18px; font-weight: 700; font-size: 18px; }
  main { padding: 18px; }
  .card { background: #fff; border-radius: 10px; padding: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
  button { display: block; width: 100%; margin-top: 10px; padding: 11px; border-radius: 8px; font: inherit;
    font-weight: 600; border: 1px solid #ccd0d5; background: #fff; cursor: pointer; }
  button.primary { background: ${accent}; border-color: ${accent}; color: #fff; }
  ul { padding-left: 20px; }
  .note { color: #65676b; font-size: 13px; }
</style>
</head>
<body>
<header>${escapeHtml(title)}</header>
<main><div class="card">${body}</div></main>
</body>
</html>`;
}

/** A question with one form of buttons; every button posts the hidden fields and its own value. */
export function choicePage(options: {
  title: string;
  accent: string;
  intro: string;
  items: string[];
  action: string;
  /**
   * Values the form must bring back with the user's choice, since the page has no other way to
   * return them.
   */
  hidden: Record<string, string>;
  buttons: PageButton[];
  note: string;
}): string {
  // Names and values are both escaped, so a quote inside a value can't end its attribute early.
  const hidden = Object.entries(options.hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`).join('');
  const buttons = options.buttons
    .map((button) => `<button type="submit" name="${escapeHtml(button.name)}" value="${escapeHtml(button.value)}"${button.primary ? ' class="primary"' : ''}>${escapeHtml(button.caption)}</button>`)
    .join('');
  // With no items the list is left out altogether instead of leaving an empty ul in the card.
  const items = options.items.length > 0 ? `<ul>${options.items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>` : '';
  return page(options.title, options.accent, `<p>${escapeHtml(options.intro)}</p>${items}
<form method="post" action="${escapeHtml(options.action)}">${hidden}${buttons}</form>
<p class="note">${escapeHtml(options.note)}</p>`);
}

/**
 * The message is taken as plain text and escaped here, so callers must not escape it first; page
 * does the same for the title.
 */
export function errorPage(title: string, accent: string, message: string): string {
  return page(title, accent, `<p>${escapeHtml(message)}</p>`);
}

/** Where both logins return; the app closes the window as soon as it gets here. */
export function callbackPage(): string {
  // Fixed text with no script: it takes nothing from the query the login returns with.
  return page('Orvanta', '#1d5c8c', '<p>Signing you in… This window closes by itself.</p>');
}
