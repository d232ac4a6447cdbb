// The chart web view: which addresses it opens and the script that trims a
// chart page for the phone.

/** The address as a URL when it is http(s); anything else is not opened. */
export function openableAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** After the first page the view stays on that page's origin. */
export function staysOn(first: URL, next: string): boolean {
  const url = openableAddress(next);
  return url !== null && url.origin === first.origin;
}

/** Drops the site's header and footer, stops sideways scrolling, zoom and text selection. */
export const CHART_PAGE_SCRIPT = `(function () {
  var header = document.querySelector('header');
  if (header) header.remove();
  var footer = document.querySelector('footer');
  if (footer) footer.remove();
  var style = document.createElement('style');
  style.textContent =
    'body { width: 100vw !important; overflow-x: hidden !important; }' +
    '* { user-select: none !important; -webkit-user-select: none !important; -webkit-touch-callout: none !important; touch-action: pan-y; }';
  document.head.appendChild(style);
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
