// The small chart pages that the chart lists' addresses point at: a site
// header and footer around a table, and a link off the site, as a real chart site has them.
import type { ServerResponse } from 'node:http';

import { chartMarket } from './handlers/history';
import type { StubState } from './state';

export const CHART_PREFIX = '/charts/';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

function page(title: string, kind: string): string {
  const name = escapeHtml(`${title} ${kind === 'jodi' ? 'Jodi' : 'Panel'} Chart`);
  const rows = Array.from({ length: 7 }, (_unused, week) => {
    const cells = Array.from({ length: 7 }, (_cell, day) => `<td>${String((week * 7 + day) * 13 % 100).padStart(2, '0')}</td>`);
    return `<tr><th>Week ${week + 1}</th>${cells.join('')}</tr>`;
  });
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${name}</title>
<style>table{border-collapse:collapse;min-width:900px}td,th{border:1px solid #999;padding:6px}</style></head>
<body><header id="site-header">Chart site menu</header>
<main><h1 id="chart-title">${name}</h1><table>${rows.join('')}</table>
<p><a id="elsewhere" href="https://charts.elsewhere.example/">More charts</a></p></main>
<footer id="site-footer">Chart site footer</footer></body></html>`;
}

/** Answers GET /charts/<jodi|panel>/<market>; anything else is not found. */
export function serveChartPage(res: ServerResponse, pathname: string, state: StubState): void {
  const match = /^\/charts\/(jodi|panel)\/([a-z0-9-]+)$/.exec(pathname);
  const market = match ? chartMarket(state, match[2]) : undefined;
  if (!match || !market) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No such chart');
    return;
  }
  const html = page(market.Title, match[1]);
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}
