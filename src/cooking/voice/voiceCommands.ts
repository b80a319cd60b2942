export type VoiceCommand = 'next' | 'previous' | 'repeat';

// Matched as heard, accents included: "apres" is not "après".
const COMMAND_WORDS: Readonly<Record<string, VoiceCommand>> = {
  suivant: 'next',
  suivante: 'next',
  avance: 'next',
  après: 'next',
  précédent: 'previous',
  retour: 'previous',
  recule: 'previous',
  répète: 'repeat',
};

/** The command of a transcript, read from its last word in lower case; none for other words. */
export function commandOf(transcripts: readonly string[] | undefined): VoiceCommand | undefined {
  const lastWord = (transcripts?.[0] ?? '').toLowerCase().trim().split(/\s+/).pop() ?? '';
  return Object.hasOwn(COMMAND_WORDS, lastWord) ? COMMAND_WORDS[lastWord] : undefined;
}

/**
 * Lets a command act once per window: the first call acts at once, later calls within
 * `windowMs` are dropped and never replayed. Each command has its own window.
 */
export function createCommandThrottle(windowMs: number, now: () => number = Date.now) {
  const lastActed = new Map<VoiceCommand, number>();
  return (command: VoiceCommand): boolean => {
    const at = now();
    const last = lastActed.get(command);
    if (last !== undefined && at - last < windowMs) return false;
    lastActed.set(command, at);
    return true;
  };
}
