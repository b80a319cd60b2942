/**
 * The site's ad pages as the stand-in draws them: its own ad page, the MGID widget page with its
 * files, and a bridge page of its own for the Outbrain widget. Each page keeps a journal of what
 * it got (request headers, its query, its fragment, the calls the app made in it, the taps), for
 * the tests to read through `/__devsite/ad-pages`.
 */

export type AdPageName = 'internal' | 'mgid' | 'outbrain' | 'asset';

/**
 * Which optional fields are set depends on where the entry comes from. One kept by `keepReport`
 * can carry `fragment`, `args` and `message`, but not `headers` or `query`, which that method
 * doesn't copy from a report.
 */
export interface AdPageEntry {
  page: AdPageName;
  /** What happened: the page or file was asked for, or the page reported something. */
  event: 'request' | 'load' | 'init' | 'tap' | 'rendered' | 'drawn';
  path: string;
  headers?: Record<string, string>;
  query?: Record<string, string>;
  fragment?: string;
  args?: unknown[];
  message?: string;
}

/** The headers a page's journal keeps: those the app sends its ad pages, and the cache's. */
const KEPT_HEADERS = [
  'accept-language',
  'brindova-version',
  'brindova-theme',
  'brindova-widget',
  'brindova-device',
  'cache-control',
  'pragma',
] as const;

export function keptHeaders(headers: Record<string, string | string[] | undefined>) {
  const kept: Record<string, string> = {};
  for (const name of KEPT_HEADERS) {
    const value = headers[name];
    if (typeof value === 'string') kept[name] = value;
  }
  return kept;
}

/**
 * Holds the journal in order of arrival, along with two switches for the pages. Nothing here acts
 * on `fail` or `delayMs`; the code that serves the pages has to read them. The journal grows until
 * `reset`.
 */
export class AdPages {
  journal: AdPageEntry[] = [];
  /** The pages (not their files) answer 503, or only after a while. */
  fail = false;
  delayMs = 0;

  reset() {
    // A new array rather than an emptied one: whoever still holds the old journal keeps its
    // entries but sees none of the later ones.
    this.journal = [];
    this.fail = false;
    this.delayMs = 0;
  }

  /** A report a page posted, kept when it has the shape of one; anything else is dropped. */
  keepReport(page: AdPageName, path: string, text: unknown): boolean {
    // The length is tested before parsing, so an overlong body costs no parse. Exactly 4000
    // characters still pass.
    if (typeof text !== 'string' || text.length > 4000) return false;
    let report: Record<string, unknown>;
    try {
      // The cast checks nothing: valid JSON may be `null` or a number. That is why the event is
      // read with `report?.event` below; the text `null` parses, matches no event and is refused.
      report = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return false;
    }
    // `request` is left out on purpose of the list a report is matched against, so a page's post
    // cannot add an entry of that kind. A new page event must be added both here and to
    // `AdPageEntry`.
    const events = ['load', 'init', 'tap', 'rendered', 'drawn'] as const;
    const event = events.find((name) => name === report?.event);
    if (!event) return false;
    // Page and path come from the caller, not from the report. Spreading `false` adds nothing, so
    // a field of the wrong type is absent from the entry while the rest is kept. Only the first
    // ten `args` stay, and their own types are not checked.
    this.journal.push({
      page,
      event,
      path,
      ...(typeof report.fragment === 'string' && { fragment: report.fragment }),
      ...(Array.isArray(report.args) && { args: report.args.slice(0, 10) }),
      ...(typeof report.message === 'string' && { message: report.message }),
    });
    return true;
  }
}

/**
 * Writes each special character as its decimal reference, so `"` becomes `&#34;`, which holds in
 * text and in quoted attributes alike. One pass handles them all, so the `&` of a reference just
 * written is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Colours go through variables that the `data-theme` attribute of the root element switches.
 * Changing that attribute is enough to recolour a page already drawn, which `init` in the internal
 * ad's script relies on.
 */
const THEME_STYLE = `
:root{color-scheme:light;--bg:#f4f6f0;--card:#fff;--text:#212121;--soft:#555;--accent:#549635;--on-accent:#fff;--line:#dfe3d8}
:root[data-theme=dark]{color-scheme:dark;--bg:#1c1c1e;--card:#2a2a2d;--text:#f2f2f2;--soft:#c8c8c8;--accent:#8BC34A;--on-accent:#10240f;--line:#3a3a3c}
*{box-sizing:border-box}
html,body{margin:0;height:100%;background:var(--bg);color:var(--text);font-family:Roboto,system-ui,sans-serif}
.tag{font-size:11px;letter-spacing:.04em;text-transform:uppercase;color:var(--soft);margin:0 0 6px}
button{font:inherit;font-size:15px;font-weight:600;min-height:44px;padding:10px 18px;border-radius:22px;border:0;background:var(--accent);color:var(--on-accent);cursor:pointer}
`;

/** A script of a page that tells the stand-in what the page got. */
const REPORT_FUNCTION = `function report(path, entry) {
    var base = new URL(document.baseURI);
    entry.fragment = base.hash;
    fetch(new URL(path, base).href, {
      method: "POST", mode: "no-cors", headers: { "Content-Type": "text/plain" },
      body: JSON.stringify(entry)
    }).catch(function () {});
  }`;

export const INTERNAL_AD_PATH = '/app-ads/';
/**
 * Written into the script below, so the page's posts follow a change made here. The page's own
 * script address is spelled out in its markup and would have to be changed by hand.
 */
export const INTERNAL_AD_REPORT_PATH = '/app-ads/report';

/** The site's own ad page: one offer of the site; `init` sets its scheme, a tap is posted. */
export function internalAdPage(theme: string | undefined) {
  // The theme is only compared with `dark`, so its text does not reach the markup, and any other
  // value, undefined included, gives the light page.
  return `<!DOCTYPE html>
<html lang="fr" data-theme="${theme === 'dark' ? 'dark' : 'light'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Publicité Brindova</title>
<style>${THEME_STYLE}
main{height:100%;display:flex;align-items:center;justify-content:center;padding:16px}
.offer{width:100%;max-width:520px;background:var(--card);border:1px solid var(--line);border-radius:16px;padding:18px 20px}
h1{font-size:20px;line-height:1.25;margin:0 0 8px}
p{font-size:15px;line-height:1.4;color:var(--soft);margin:0 0 14px}
</style>
<script src="/app-ads/app-ads.js"></script></head>
<body><main><section class="offer" aria-labelledby="offer-title">
<p class="tag">Publicité</p>
<h1 id="offer-title">Brindova Premium</h1>
<p>Toutes vos recettes hors connexion et sans publicité, pour votre robot.</p>
<button type="button" data-offer="brindova-premium">Découvrir l'offre</button>
</section></main></body></html>`;
}

/**
 * The page loads this in its head without `defer`, so it runs before the body is parsed. The click
 * listener therefore sits on the document and looks for the nearest `data-offer` at each tap.
 * `init` reads its arguments by position, the third being the theme, and reports them all. A tap
 * is reported first and then handed to the app; in a plain browser, without `ReactNativeWebView`,
 * only the report is made.
 */
export const INTERNAL_AD_SCRIPT = `(function () {
  ${REPORT_FUNCTION}
  report("${INTERNAL_AD_REPORT_PATH}", { event: "load" });
  window.init = function () {
    var args = Array.prototype.slice.call(arguments);
    report("${INTERNAL_AD_REPORT_PATH}", { event: "init", args: args });
    document.documentElement.setAttribute("data-theme", args[2] === "dark" ? "dark" : "light");
  };
  document.addEventListener("click", function (event) {
    var offer = event.target && event.target.closest ? event.target.closest("[data-offer]") : null;
    if (!offer) return;
    var message = offer.getAttribute("data-offer");
    report("${INTERNAL_AD_REPORT_PATH}", { event: "tap", message: message });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  });
})();`;

export const MGID_PREFIX = '/app-ads-mgid/';
export const MGID_REPORT_PATH = '/app-ads-mgid/report';

/** The MGID widget page of one kind: an empty frame that the site's script fills. */
export function mgidPage(kind: string, theme: string | undefined) {
  // The kind is free text placed in an attribute, hence the escaping. The script reads it back
  // from `data-kind`, so the attribute and the element's id must keep their names.
  return `<!DOCTYPE html>
<html lang="fr" data-theme="${theme === 'dark' ? 'dark' : 'light'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sélection de nos partenaires</title><style>${THEME_STYLE}</style></head>
<body><div id="mgid-widget" data-kind="${escapeHtml(kind)}"></div></body></html>`;
}

/**
 * The script reads each pair by index: the title first, then the address. Swapping the two would
 * show addresses as link text.
 */
const MGID_CARDS = [
  ['Ustensiles de cuisine à petit prix', 'https://partenaire-cuisine.example/ustensiles'],
  ['Les épices du monde livrées chez vous', 'https://partenaire-epices.example/coffret'],
  ['Un tablier brodé à votre nom', 'https://partenaire-tablier.example/brode'],
] as const;

/**
 * Must run once the `mgid-widget` element exists; otherwise no card is drawn and the `drawn`
 * report carries an empty kind. `window.appAdd` is defined last, so the app can call `rendered`
 * only after the script has run. The kind reported there is the caller's argument, not the one
 * read from the page.
 */
export const MGID_SCRIPT = `(function () {
  ${REPORT_FUNCTION}
  var widget = document.getElementById("mgid-widget");
  var kind = widget ? widget.getAttribute("data-kind") : "";
  var cards = ${JSON.stringify(MGID_CARDS)};
  if (widget) {
    widget.innerHTML = '<p class="tag">Sélection de nos partenaires</p><div class="mgid-row"></div>';
    var row = widget.querySelector(".mgid-row");
    cards.forEach(function (card) {
      var link = document.createElement("a");
      link.className = "mgid-card";
      link.href = card[1];
      link.textContent = card[0];
      row.appendChild(link);
    });
  }
  report("${MGID_REPORT_PATH}", { event: "drawn", args: [kind] });
  window.appAdd = {
    rendered: function (kind, device) {
      report("${MGID_REPORT_PATH}", { event: "rendered", args: [kind, device] });
    }
  };
})();`;

/**
 * The colour variables come from the style inside the page, so this sheet doesn't stand alone.
 * Cards keep their 200px, which makes the row 620px wide with three cards and two gaps, and it
 * scrolls sideways on a narrower screen.
 */
export const MGID_STYLE = `body{padding:12px}
.mgid-row{display:flex;gap:10px;overflow-x:auto}
.mgid-card{flex:0 0 200px;min-height:180px;display:flex;align-items:flex-end;padding:12px;border-radius:12px;background:linear-gradient(160deg,var(--accent),#b0b912);color:#fff;font-weight:600;font-size:15px;text-decoration:none}`;

export const OUTBRAIN_BRIDGE_PATH = '/services/outbrain/bridge/';
/**
 * Both Outbrain scripts below post here; the `event` in the body tells their reports apart.
 */
export const OUTBRAIN_REPORT_PATH = '/services/outbrain/report';

/** The bridge's widget: one paid recommendation and one of the site, as the query asks. */
export function outbrainBridgePage(query: Record<string, string>, siteOrigin: string) {
  const permalink = query.permalink ?? '';
  // The origin must come without a trailing slash, since the paths joined to it start with one.
  // The organic item keeps this real address in `orgUrl`, while its `url` is a click address on
  // the same origin.
  const organic = `${siteOrigin}/recettes/veloute-de-potiron-aux-chataignes-thermomix/`;
  const items = [
    {
      type: 'sponsored-rec',
      url: 'https://annonceur.example/offre?source=brindova',
      title: 'Le robot qui cuisine pour vous : offre de lancement',
      source: 'Annonceur',
    },
    {
      type: 'organic-rec',
      url: `${siteOrigin}/services/outbrain/click?rec=1`,
      orgUrl: organic,
      title: 'Velouté de potiron aux châtaignes',
      source: 'Brindova',
    },
  ];
  // Each item is turned into JSON and then escaped, because the JSON's own quotes would end the
  // attribute. The browser undoes the escaping when the attribute is read, so the script gets the
  // JSON text back whole.
  const cards = items
    .map(
      (item) =>
        `<li><button type="button" class="rec" data-rec="${escapeHtml(JSON.stringify(item))}">` +
        `<span class="rec-title">${escapeHtml(item.title)}</span>` +
        `<span class="rec-source">${escapeHtml(item.source)}</span></button></li>`,
    )
    .join('');
  // The theme comes here as the text `true` in `darkMode`, unlike the other two pages, which
  // compare with `dark`. The query sets the theme and two data attributes; the items don't depend
  // on it.
  return `<!DOCTYPE html>
<html lang="fr" data-theme="${query.darkMode === 'true' ? 'dark' : 'light'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Recommandations</title><style>${THEME_STYLE}
body{padding:12px}
ul{list-style:none;margin:0;padding:0;display:grid;gap:10px}
.rec{width:100%;text-align:left;display:flex;flex-direction:column;gap:4px;border-radius:12px;background:var(--card);color:var(--text);border:1px solid var(--line);padding:12px}
.rec-source{font-size:12px;font-weight:400;color:var(--soft)}
</style><script src="/services/outbrain/bridge.js"></script></head>
<body><p class="tag">Recommandé pour vous</p>
<ul id="widget" data-widget="${escapeHtml(query.widgetId ?? '')}" data-permalink="${escapeHtml(permalink)}">${cards}</ul>
</body></html>`;
}

/**
 * Without `ReactNativeWebView` a tap is neither reported nor posted, whereas the internal ad still
 * reports it. The message is the item's JSON text, passed on unparsed, so the receiver has to
 * parse it.
 */
export const OUTBRAIN_BRIDGE_SCRIPT = `(function () {
  ${REPORT_FUNCTION}
  report("${OUTBRAIN_REPORT_PATH}", { event: "load" });
  document.addEventListener("click", function (event) {
    var rec = event.target && event.target.closest ? event.target.closest("[data-rec]") : null;
    if (!rec || !window.ReactNativeWebView) return;
    report("${OUTBRAIN_REPORT_PATH}", { event: "tap", message: rec.getAttribute("data-rec") });
    window.ReactNativeWebView.postMessage(rec.getAttribute("data-rec"));
  });
})();`;

export const OUTBRAIN_STYLE = `.rec{box-shadow:0 1px 2px rgba(0,0,0,.12)}`;

/**
 * Reports `widget` only when the list is already in the document, and an empty string otherwise,
 * so it has to run after the list is parsed. The wrapping function keeps its copy of `report`
 * apart from the bridge script's.
 */
export const OUTBRAIN_PLATFORM_SCRIPT = `(function () {
  ${REPORT_FUNCTION}
  report("${OUTBRAIN_REPORT_PATH}", { event: "rendered", args: [document.getElementById("widget") ? "widget" : ""] });
})();`;
