import { openableAddress } from '../links';

/** What the page asks for: a link followed, a form sent, a window opened, a message posted. */
export type PageRequest =
  | { kind: 'open'; url: string }
  | { kind: 'message'; data: string }
  | {
      kind: 'submit';
      url: string;
      method: string;
      enctype: string;
      fields: Array<[string, FormDataEntryValue]>;
    };

/** A page load the web view makes itself. */
export interface PageLoad {
  url: string;
  method: string;
  headers?: Readonly<Record<string, string>>;
  body?: BodyInit;
}

/**
 * Where an address goes: pages of the app's own origin are fetched with the caller's headers
 * and shown in the frame; other openable addresses leave the app; anything else is dropped.
 */
export function routeAddress(url: string, origin: string): 'frame' | 'outside' | 'none' {
  const address = openableAddress(url);
  if (!address) return 'none';
  const parsed = new URL(address);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return 'outside';
  return parsed.origin === origin ? 'frame' : 'outside';
}

/** The load a form of the page asks for, or null when it is not one the frame may make. */
export function formLoad(
  request: Extract<PageRequest, { kind: 'submit' }>,
  headers: PageLoad['headers'],
): PageLoad | null {
  const method = request.method.toUpperCase();
  if (method === 'POST') {
    const multipart = request.enctype === 'multipart/form-data';
    const body = multipart ? new FormData() : new URLSearchParams();
    for (const [name, value] of request.fields) {
      if (body instanceof FormData) body.append(name, value);
      else if (typeof value === 'string') body.append(name, value);
    }
    return { url: request.url, method, headers, body };
  }
  if (method !== 'GET') return null;
  const target = new URL(request.url);
  target.search = new URLSearchParams(
    request.fields.filter((field): field is [string, string] => typeof field[1] === 'string'),
  ).toString();
  return { url: target.href, method, headers };
}

/**
 * Runs in the page: hands its links, forms and new windows to the web view, which loads them
 * with the page headers or sends them out of the app; gives the page
 * `ReactNativeWebView.postMessage` for its messages to the app, and calls a function of the
 * page that the web view names (never a script text: the page's policy allows none). Messages carry the load's key, so that no
 * other document can ask for a load. The text never changes (the key rides on the script's
 * element), so the site's content policy allows it by its hash.
 */
export const BRIDGE_SCRIPT = `(function () {
  var key = document.currentScript.getAttribute("data-bridge");
  function send(message) { message.bridge = key; parent.postMessage(message, "*"); }
  document.addEventListener("click", function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
    var href = link ? link.getAttribute("href") : "";
    if (!href || href.charAt(0) === "#" || link.protocol === "javascript:") return;
    event.preventDefault();
    send({ kind: "open", url: link.href });
  });
  document.addEventListener("submit", function (event) {
    var form = event.target;
    if (event.defaultPrevented || form.method === "dialog") return;
    event.preventDefault();
    var fields = [];
    new FormData(form, event.submitter || null).forEach(function (value, name) {
      fields.push([name, value]);
    });
    send({ kind: "submit", url: form.action, method: form.method, enctype: form.enctype, fields: fields });
  });
  window.open = function (url) {
    send({ kind: "open", url: new URL(String(url), document.baseURI).href });
    return null;
  };
  window.ReactNativeWebView = {
    postMessage: function (data) { send({ kind: "message", url: "", data: String(data) }); }
  };
  function run(call) {
    if (!call || typeof call.name !== "string" || !Array.isArray(call.args)) return;
    var path = call.name.split("."), owner = window, fn = window[path[0]];
    if (path.length === 2) { owner = fn; fn = owner ? owner[path[1]] : undefined; }
    if (typeof fn === "function") fn.apply(owner, call.args);
  }
  function add(files) {
    (files.stylesheets || []).forEach(function (href) {
      var link = document.createElement("link");
      link.rel = "stylesheet";
      link.href = href;
      document.head.appendChild(link);
    });
    (files.scripts || []).forEach(function (script) {
      var element = document.createElement("script");
      element.src = script.src;
      if (script.then) element.addEventListener("load", function () { run(script.then); });
      (script.into === "head" ? document.head : document.body).appendChild(element);
    });
  }
  window.addEventListener("message", function (event) {
    var call = event.data;
    if (event.source !== parent || !call || call.bridge !== key) return;
    if (call.kind === "call") run(call);
    else if (call.kind === "files") add(call);
  });
})();`;

/**
 * Runs in a page of the import's browser once it has loaded: hands the page's whole HTML to the
 * app, with the load's key. Fixed text, allowed by its hash like the bridge.
 */
export const PAGE_HTML_SCRIPT = `(function () {
  var key = document.currentScript.getAttribute("data-bridge");
  window.addEventListener("load", function () {
    parent.postMessage({ bridge: key, kind: "html", html: document.documentElement.outerHTML }, "*");
  });
})();`;

/** How the page may scroll: not at all, and whether it shows an effect past its edges. */
export interface PageScrolling {
  scroll?: boolean;
  overscroll?: boolean;
}

/**
 * The fetched page, made to be shown from text: relative addresses resolve against the page's
 * own address, and the bridge (when the load has a key) runs before the page's scripts.
 */
export function preparePage(
  html: string,
  url: string,
  bridgeKey: string | null,
  scrolling: PageScrolling = {},
): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const rules = [
    scrolling.scroll === false && 'overflow:hidden!important',
    // Sideways only: a vertical swipe over a page that does not scroll still moves the list
    // around it.
    scrolling.overscroll === false && 'overscroll-behavior-x:none!important',
  ].filter(Boolean);
  if (rules.length > 0) {
    const style = page.createElement('style');
    style.textContent = `html,body{${rules.join(';')}}`;
    page.head.append(style);
  }
  if (bridgeKey) {
    const element = page.createElement('script');
    element.setAttribute('data-bridge', bridgeKey);
    element.textContent = BRIDGE_SCRIPT;
    page.head.prepend(element);
  }
  if (!page.head.querySelector('base[href]')) {
    const base = page.createElement('base');
    base.href = url;
    page.head.prepend(base);
  }
  return `<!DOCTYPE html>\n${page.documentElement.outerHTML}`;
}

/** What the web view shows of its own when a page cannot be loaded. */
export const FAILED_PAGE = `<!DOCTYPE html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;color:#3c3c3c;margin:48px 24px;text-align:center}</style>
</head><body><p>Impossible d'afficher la page.</p><p>Vérifiez votre connexion, puis réessayez.</p></body></html>`;

/** Whether a message of the window is a request of the current page's bridge. */
export function readPageRequest(data: unknown, key: string | null): PageRequest | null {
  if (!key || typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.bridge !== key || typeof message.url !== 'string') return null;
  if (message.kind === 'open') return { kind: 'open', url: message.url };
  if (message.kind === 'message') {
    return typeof message.data === 'string' ? { kind: 'message', data: message.data } : null;
  }
  if (message.kind !== 'submit' || !Array.isArray(message.fields)) return null;
  return {
    kind: 'submit',
    url: message.url,
    method: String(message.method ?? 'get'),
    enctype: String(message.enctype ?? ''),
    fields: message.fields.filter(
      (field): field is [string, FormDataEntryValue] =>
        Array.isArray(field) && typeof field[0] === 'string',
    ),
  };
}

/** A call of one of the page's own functions, by its name, with JSON arguments. */
export interface PageCall {
  name: string;
  args: ReadonlyArray<string | number | boolean>;
}

// A function of the page, or a method of one of its objects ("appAdd.rendered").
const FUNCTION_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)?$/;

/** The message that asks the page's bridge for a call, or null for a name that is no function name. */
export function pageCallMessage(call: PageCall, key: string) {
  if (!FUNCTION_NAME.test(call.name)) return null;
  return { bridge: key, kind: 'call', name: call.name, args: [...call.args] };
}

/**
 * Files a page gets once loaded: stylesheets into its head, scripts into its body (or head), and
 * a call of one of the page's functions once a script has run.
 */
export interface PageFiles {
  stylesheets?: readonly string[];
  scripts?: ReadonlyArray<{ src: string; into?: 'head' | 'body'; then?: PageCall }>;
}

const isWebAddress = (url: string) => /^https?:$/.test(new URL(url).protocol);

/** The message that asks the page's bridge to add the files; web addresses only, else null. */
export function pageFilesMessage(files: PageFiles, key: string) {
  try {
    const stylesheets = (files.stylesheets ?? []).map((href) => new URL(href).href);
    const scripts = (files.scripts ?? []).map(({ src, into, then }) => ({
      src: new URL(src).href,
      into: into ?? 'body',
      ...(then && { then: pageCallMessage(then, key) ?? undefined }),
    }));
    const addresses = [...stylesheets, ...scripts.map((script) => script.src)];
    if (!addresses.every(isWebAddress)) return null;
    if (scripts.some((script) => 'then' in script && !script.then)) return null;
    return { bridge: key, kind: 'files', stylesheets, scripts };
  } catch {
    return null;
  }
}

/**
 * Whether an address may load in the frame: its origin is one of the list's, where an entry
 * ending in "*" stands for every origin it begins.
 */
export function originAllowed(url: string, origins: readonly string[] | undefined): boolean {
  if (!origins) return true;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  return origins.some((entry) =>
    entry.endsWith('*') ? origin.startsWith(entry.slice(0, -1)) : origin === entry,
  );
}
