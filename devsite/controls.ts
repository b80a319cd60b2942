/**
 * Test controls of the stand-in: slow down or break chosen calls and switch maintenance,
 * so that tests can show what the app does when the site misbehaves.
 */

export interface CallRule {
  /** Only calls with this method; any method when absent. */
  method?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Carry the call out, then hold its reply back this long: a reply the app may never see. */
  holdReplyMs?: number;
  /** Answer with this refusal instead of the endpoint's reply. */
  fail?: { status: number; code: string; message: string };
  /** Close the connection without any reply, as a lost network does. */
  drop?: boolean;
  /**
   * Carry the call out, then answer with these fields written over the JSON reply's (over each
   * record of a reply that is a list): a reply of a shape the app does not expect.
   */
  reshape?: Record<string, unknown>;
  /** How many calls the rule applies to; every call when absent. */
  times?: number;
}

export interface Maintenance {
  message: string | null;
  /** Answer as an HTML page rather than the JSON error body. */
  html: boolean;
}

export class SiteControls {
  maintenance: Maintenance | null = null;
  private rules = new Map<string, CallRule[]>();

  addRule(path: string, rule: CallRule) {
    this.rules.set(path, [...(this.rules.get(path) ?? []), rule]);
  }

  /** The first rule that applies to this call, counting it against the rule's `times`. */
  takeRule(method: string, path: string): CallRule | undefined {
    const rules = this.rules.get(path);
    const index = rules?.findIndex((rule) => !rule.method || rule.method === method) ?? -1;
    if (!rules || index < 0) return undefined;
    const rule = rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(index, 1);
    }
    return rule;
  }

  reset() {
    this.maintenance = null;
    this.rules.clear();
  }
}

/** The JSON text of a reply with the rule's fields written over it; any other text as it is. */
export function reshapedReply(payload: string, fields: Record<string, unknown>): string {
  let reply: unknown;
  try {
    reply = JSON.parse(payload);
  } catch {
    return payload;
  }
  const over = (value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? { ...value, ...fields }
      : value;
  return JSON.stringify(Array.isArray(reply) ? reply.map(over) : over(reply));
}
