/*
 * Serves small HTML pages that play the part of videos, built from a fixed table of clips. The
 * page name in the address is looked up in the table, and the clip found is filled into one
 * template, whose style sheet and script are addressed relative to the page. A name without a clip
 * is passed on to the handlers registered later.
 */
import type { Express } from 'express';
import { escapeHtml } from './sharePage';

interface Clip {
  /** The two colours the clip's background pans between. */
  colours: [string, string];
  title: string;
  subtitle: string;
}

/** The demo clips; player.css and player.js beside their pages draw and play them. */
const CLIPS: Record<string, Clip> = {
  coffee: { colours: ['#5d3417', '#e8c9a1'], title: 'Morning at the café', subtitle: 'Freshly roasted, every day' },
  headphones: { colours: ['#151b26', '#2fb4ff'], title: 'QuietWave ANC 700', subtitle: 'Silence the city' },
  spring: { colours: ['#1e6b3a', '#ffe66d'], title: 'Spring Sale', subtitle: 'Up to 30% off this weekend' },
  tour: { colours: ['#1d5c8c', '#f07a2b'], title: 'Store tour', subtitle: 'Three floors in thirty seconds' },
};

function playerPage({ colours: [a, b], title, subtitle }: Clip): string {
  // Only the texts are escaped; the colours go into the style attribute as they stand, so they
  // have to be plain CSS colours.
  return `<!doctype html>
<html lang="en" style="--a: ${a}; --b: ${b}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="player.css">
</head>
<body>
<div class="screen"></div>
<div class="shape s1"></div><div class="shape s2"></div><div class="shape s3"></div>
<div class="title">${escapeHtml(title)}</div>
<div class="subtitle">${escapeHtml(subtitle)}</div>
<button class="big-play" id="big" type="button" aria-label="Play">&#9654;</button>
<div class="bar">
  <button id="toggle" type="button" aria-label="Play">&#9654;</button>
  <div class="track"><div class="progress" id="progress"></div></div>
  <span class="time" id="time">0:00 / 0:30</span>
</div>
<script src="player.js"></script>
</body>
</html>
`;
}

/** Serves each clip's page at /demo/video/NAME.html. */
export function registerDemoVideos(app: Express): void {
  app.get('/demo/video/:page', (req, res, next) => {
    // player.css and player.js do not match the .html pattern and fall through to the static /demo
    // handler, which createStandIn registers after this route.
    const name = /^(\w+)\.html$/.exec(req.params.page)?.[1];
    // hasOwn keeps inherited names out: constructor.html matches the pattern, but constructor is
    // no clip of the table.
    const clip = name !== undefined && Object.hasOwn(CLIPS, name) ? CLIPS[name] : undefined;
    if (clip) res.type('html').send(playerPage(clip));
    else next();
  });
}
