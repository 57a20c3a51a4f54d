import type { RouteTable } from '../http';
import { pdfDocument } from './pdf';
import { TUTORIAL_VIDEO } from './tutorialVideo';

/** Where the sandbox serves the learning videos, their subtitles, the fund documents and the help centre. */
export const MEDIA = {
  video: '/files/tutorial.webm',
  subtitles: '/files/tutorial.en.vtt',
  prospectus: '/files/prospectus.pdf',
  factSheet: '/files/fact-sheet.pdf',
  /** The help centre's host is the sandbox's origin; the app adds this path. */
  helpCentre: '/hc/en-gb',
} as const;

/** The subtitles of the tutorial video, in WebVTT. */
export const SUBTITLE_CUES = [
  { from: '00:00:00.000', to: '00:00:02.000', text: 'A fund holds many assets.' },
  { from: '00:00:02.000', to: '00:00:04.000', text: 'So one bad asset hurts less.' },
] as const;

const webVtt = `WEBVTT\n\n${SUBTITLE_CUES.map((cue, i) => `${i + 1}\n${cue.from} --> ${cue.to}\n${cue.text}\n`).join('\n')}`;

/** The help centre's ids, on every build the same. */
export const helpCentrePageIds = { heading: 'help-centre-heading', article: 'help-centre-article' };

const helpCentrePage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kavro help centre</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 data-testid="${helpCentrePageIds.heading}">Kavro help centre</h1>
<article data-testid="${helpCentrePageIds.article}"><h2>Adding a card</h2>
<p>Open Payment methods in the settings, choose Add card and type the card's number, expiry date and security code.</p></article>
<article><h2>Changing your PIN</h2><p>Open Security in the settings and choose Change PIN.</p></article>
</body></html>`;

const file = (body: Buffer | string, type: string) => ({ body, headers: { 'Content-Type': type, 'Cache-Control': 'no-store' } });

/** The files the seeded records point at and the help centre's page. */
export function mediaRoutes(): RouteTable {
  const prospectus = pdfDocument('Equity Growth Fund - Prospectus', [
    'Objective: long-term growth of capital.',
    'The fund invests in shares listed on the Colombo Stock Exchange.',
    'Past performance is no guide to future returns.',
  ]);
  const factSheet = pdfDocument('Equity Growth Fund - Fact sheet', ['Sector: Financial services', 'Geography: Sri Lanka']);
  return {
    [`GET ${MEDIA.video}`]: file(TUTORIAL_VIDEO, 'video/webm'),
    [`GET ${MEDIA.subtitles}`]: file(webVtt, 'text/vtt; charset=utf-8'),
    [`GET ${MEDIA.prospectus}`]: file(prospectus, 'application/pdf'),
    [`GET ${MEDIA.factSheet}`]: file(factSheet, 'application/pdf'),
    [`GET ${MEDIA.helpCentre}`]: { body: helpCentrePage, html: true },
  };
}
