/**
 * Parameters as a query string: pairs in the record's key order, nested records as key[sub],
 * lists as key[0], key[1], keys and values percent-encoded as RFC 3986; an absent value is left
 * out, null sends an empty value, an empty list or record sends nothing. This is the site's form
 * encoding, written here rather than taken from a query-string package: the one that encodes
 * exactly so costs the start of the app some 15 kB of compressed script.
 */

/** Percent-encoding that keeps only letters, digits and "-", "_", ".", "~". */
const encode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function addPairs(key: string, value: unknown, pairs: string[]) {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) pairs.push(`${encode(key)}=`);
  else if (value instanceof Date) pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
  else if (Array.isArray(value))
    value.forEach((item, index) => addPairs(`${key}[${index}]`, item, pairs));
  else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) addPairs(`${key}[${name}]`, item, pairs);
  } else pairs.push(`${encode(key)}=${encode(String(value))}`);
}

export function encodeParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) addPairs(key, value, pairs);
  return pairs.join('&');
}
