import type { EmulatorRequest } from '../router';
import type { ServiceRouter } from './serviceRouter';

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * A page that shows what it was asked: its title and every query value, each in an element
 * of its own (`data-param` holds the name), so a test reads exactly what reached the site.
 */
function echoPage(title: string, req: EmulatorRequest) {
  const values = [...req.query.entries()]
    .map(
      ([name, value]) =>
        `<li><b>${escapeHtml(name)}</b>: <span data-param="${escapeHtml(name)}">${escapeHtml(value)}</span></li>`,
    )
    .join('');
  return {
    body:
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><ul id="query">${values}</ul></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

/**
 * The web site's pages the app sends readers to for what it does not do itself: the FAQ on
 * promotions, the web editor, the reports of bots and of a post's content, and the
 * abuse-report form (the local service serves the abuse-report site from the web host).
 */
export function addWebSitePages(web: ServiceRouter) {
  web.get('/support/faq/:page', (req) => echoPage(`FAQ ${req.params.page}`, req));
  web.get('/editjournal.bml', (req) => echoPage('Edit entry', req));
  web.get('/abuse/bots.bml', (req) => echoPage('Report a bot', req));
  web.get('/tools/content_flag.bml', (req) => echoPage('Report content', req));
  web.get('/abuse/report', (req) => echoPage('Abuse report', req));
}
