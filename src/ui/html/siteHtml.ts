import { BASE_URL } from '../../core/settings';

/** One of the site's own tags with an attribute: a text holding one is HTML. */
const SITE_TAG_WITH_ATTRIBUTE = /<(?:recipe|article|iframe|timer|img|div) [^}]/;

/** The site's own tags written self-closed (`<timer … />`), quoted values read whole. */
const SELF_CLOSED_SITE_TAG = /<(timer|recipe|article|myicon)\b((?:[^>"']|"[^"]*"|'[^']*')*?)\/>/gi;

/**
 * The text to parse: HTML loses its line breaks (the site writes them between tags, where they
 * mean nothing), plain text becomes one paragraph that keeps them. A missing value is empty.
 * HTML knows no self-closed tag of its own, so the site's are closed here: otherwise they would
 * hold, and hide, the rest of their paragraph.
 */
export function prepareHtml(value: string | null | undefined): string {
  const text = (value ?? '').replace(SELF_CLOSED_SITE_TAG, '<$1$2></$1>');
  const isHtml = text.startsWith('<') || SITE_TAG_WITH_ATTRIBUTE.test(text);
  return isHtml ? text.replace(/\r\n|\n|\r/g, '') : `<p>${text}</p>`;
}

// Address parsers drop controls and spaces inside an address: "java\nscript:" is "javascript:".
const withoutControls = (text: string) =>
  Array.from(text)
    .filter((char) => char.charCodeAt(0) > 0x20 && char.charCodeAt(0) !== 0x7f)
    .join('');

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();

/** Schemes a link of the site's text may hand to the link router. */
const LINK_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'brindova']);

/**
 * The address a link hands to the link router, or null when it must stay plain text: only web,
 * e-mail, telephone and app addresses, and addresses of the site without a scheme.
 */
export function linkTarget(href: string | undefined): string | null {
  const address = withoutControls(href ?? '');
  if (!address) return null;
  const scheme = schemeOf(address);
  return scheme === undefined || LINK_SCHEMES.has(scheme) ? address : null;
}

/**
 * Where an image loads from: an http(s) address as it is, a path of the site after the site's
 * base address. Nothing for SVG pictures, for other schemes (data:, javascript:...) or without
 * a source.
 */
export function imageAddress(src: string | undefined): string | null {
  const given = withoutControls(src ?? '');
  if (!given) return null;
  let address: string;
  if (/^http/i.test(given)) address = given;
  else if (schemeOf(given) !== undefined) return null;
  else address = `${BASE_URL}${given.startsWith('/') ? '' : '/'}${given}`;
  if (!/^https?:\/\//i.test(address) || /svg$/i.test(address)) return null;
  return address;
}

const YOUTUBE_HOSTS = ['youtu.be', 'youtube.com'];
const siteHost = new URL(BASE_URL).host;

const isHost = (hostname: string, host: string) =>
  hostname === host || hostname.endsWith(`.${host}`);

/** What an iframe of the site's text is drawn as. */
export type FrameKind = { kind: 'youtube'; youtubeId: string } | { kind: 'page'; uri: string };

/**
 * A YouTube video, or a page of the site itself; null for an iframe of any other host, which
 * draws nothing: members write these texts, and a frame from anywhere would put any page
 * inside the app.
 */
export function frameKind(src: string | undefined): FrameKind | null {
  let address: URL;
  try {
    address = new URL(withoutControls(src ?? ''), `${BASE_URL}/`);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  if (YOUTUBE_HOSTS.some((host) => isHost(address.hostname, host))) {
    const youtubeId = youtubeIdOf(address.href);
    return youtubeId ? { kind: 'youtube', youtubeId } : null;
  }
  return address.host === siteHost ? { kind: 'page', uri: address.href } : null;
}

/** The video id: what follows the address's last "/", up to any query or fragment. */
export function youtubeIdOf(src: string): string | null {
  const last = src.slice(src.lastIndexOf('/') + 1);
  return /^[\w-]+/.exec(last)?.[0] ?? null;
}

/** The whole decimal number a text begins with, or null. */
export const leadingNumber = (text: string | undefined): number | null => {
  const match = /^\d+/.exec(text?.trim() ?? '');
  return match ? Number(match[0]) : null;
};

/** A timer of the site's text: its shared id, title and duration in milliseconds. */
export interface TimerTag {
  id: string;
  title: string | undefined;
  duration: number;
}

/**
 * The timer a timer tag starts, or null when it has no duration. Its id is the recipe id, "-"
 * and the step index: the id guided cooking gives the same step, so both share one timer.
 */
export function timerTag(attribs: Readonly<Record<string, string>>): TimerTag | null {
  const minutes = leadingNumber(attribs.duration);
  if (!minutes) return null;
  return {
    id: timerId(attribs.recipeid ?? '', attribs.index ?? ''),
    title: attribs.recipetitle,
    duration: minutes * 60000,
  };
}

/** A cooking timer's id: the recipe id, "-" and the 0-based step index. */
export const timerId = (recipeId: string | number, index: string | number): string =>
  `${recipeId}-${index}`;
