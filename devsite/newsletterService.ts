import { DEFAULT_SENDY_API_KEY, DEFAULT_SENDY_LIST_ID } from '../src/core/siteDefaults';

/** One address on one list, as the service keeps it. */
export interface Subscriber {
  list: string;
  email: string;
  /** "Subscribed", "Unsubscribed", "Unconfirmed", "Bounced"... as the service words it. */
  status: string;
  name: string;
  country: string;
  ipaddress: string;
}

/** What one subscription request sent, for tests to read back. */
export interface SentSubscription {
  name: string;
  email: string;
  list: string;
  country: string;
  ipaddress: string;
}

// The fixture's members who read the newsletter at the start.
const SEEDED: ReadonlyArray<Pick<Subscriber, 'email' | 'name' | 'status'>> = [
  { email: 'marie@brindova.test', name: 'Marie Delorme', status: 'Subscribed' },
  { email: 'youssef@brindova.test', name: 'Youssef Benali', status: 'Unsubscribed' },
];

const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/**
 * The stand-in newsletter service: subscriptions per list and address, the key it checks on
 * the status and subscription calls, and how tests make it misbehave.
 */
export class NewsletterService {
  private subscribers = new Map<string, Subscriber>();
  sent: SentSubscription[] = [];
  /** Every call answers with this status and a short page instead. */
  failStatus: number | null = null;
  delayMs = 0;
  /** Every reply goes out with this content type instead of "text/html". */
  contentType: string | null = null;

  constructor(readonly apiKey = process.env.BRINDOVA_SENDY_API_KEY ?? DEFAULT_SENDY_API_KEY) {
    this.reset();
  }

  reset() {
    this.subscribers.clear();
    this.sent = [];
    this.failStatus = null;
    this.delayMs = 0;
    this.contentType = null;
    for (const { email, name, status } of SEEDED) {
      this.setStatus(DEFAULT_SENDY_LIST_ID, email, status, name);
    }
  }

  private keyOf = (list: string, email: string) => `${list}\n${email.toLowerCase()}`;

  find(list: string, email: string) {
    return this.subscribers.get(this.keyOf(list, email));
  }

  setStatus(list: string, email: string, status: string, name = '') {
    const known = this.find(list, email);
    this.subscribers.set(this.keyOf(list, email), {
      list,
      email,
      name: known?.name ?? name,
      country: known?.country ?? '',
      ipaddress: known?.ipaddress ?? '',
      status,
    });
  }

  list(): Subscriber[] {
    return [...this.subscribers.values()];
  }

  /** The key's refusal, in the service's words, or null when it is the right one. */
  private keyRefusal(fields: Record<string, unknown>) {
    if (!fields.api_key) return 'API key not passed';
    return fields.api_key === this.apiKey ? null : 'Invalid API key';
  }

  status(fields: Record<string, unknown>): string {
    if (Object.keys(fields).length === 0) return 'No data passed';
    const refusal = this.keyRefusal(fields);
    if (refusal) return refusal;
    if (!text(fields.email)) return 'Email not passed';
    if (!text(fields.list_id)) return 'List ID not passed';
    return (
      this.find(text(fields.list_id), text(fields.email))?.status ?? 'Email does not exist in list'
    );
  }

  subscribe(fields: Record<string, unknown>): string {
    const refusal = this.keyRefusal(fields);
    if (refusal) return refusal;
    const [email, list] = [text(fields.email), text(fields.list)];
    if (!email || !list) return 'Some fields are missing.';
    if (!isEmail(email)) return 'Invalid email address.';
    const subscription = {
      name: text(fields.name),
      email,
      list,
      country: text(fields.country),
      ipaddress: text(fields.ipaddress),
    };
    this.sent.push(subscription);
    this.subscribers.set(this.keyOf(list, email), { ...subscription, status: 'Subscribed' });
    return '1';
  }

  unsubscribe(fields: Record<string, unknown>): string {
    const [email, list] = [text(fields.email), text(fields.list)];
    if (!email || !list) return 'Some fields are missing.';
    if (!isEmail(email)) return 'Invalid email address.';
    this.setStatus(list, email, 'Unsubscribed');
    return '1';
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
