import { createHash } from 'node:crypto';
import { BRIDGE_SCRIPT, PAGE_HTML_SCRIPT } from '../src/platform/webView/webPages';

const scriptHash = (script: string) =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/**
 * What the app loads and nothing more: its own scripts, plus the web view's bridge, which runs
 * inline in the pages it shows (they inherit this policy), and the import browser's script that
 * hands a page's HTML to the app; react-native-web's inline styles;
 * pictures of the origin and those the app draws or picks (data: and blob:), which it also reads
 * back to send them (hence connect-src data: and blob:). Frames: what the web view shows from
 * blob: addresses, and https pages in a sandboxed frame, as the in-app browser opens outside
 * pages and the recipe videos' player.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${scriptHash(BRIDGE_SCRIPT)} ${scriptHash(PAGE_HTML_SCRIPT)}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self' data: blob:",
  "frame-src 'self' blob: https:",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** Sent with every reply: the app, the site's pages, the API and the pictures. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'same-origin',
};
