/** The highest temperature of the dial; a word such as "varoma" stands for it. */
export const MAX_TEMPERATURE = 120;
/** From this temperature on, the arc is red. */
export const HOT_TEMPERATURE = 90;
export const MAX_SPEED = 10;

const isNumeric = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

export interface TemperatureReading {
  value: number;
  /** The word shown in place of a number, if any. */
  word: string | null;
}

/** What the temperature dial shows: a whole number of degrees, or a word at full heat. */
export function temperatureReading(
  temperature: number | string | null | undefined,
): TemperatureReading {
  const text = temperature === null || temperature === undefined ? '' : String(temperature);
  if (text.trim() !== '' && !isNumeric(text)) return { value: MAX_TEMPERATURE, word: text };
  const degrees = Number.parseInt(text, 10);
  return { value: Number.isNaN(degrees) ? 0 : degrees, word: null };
}

export interface SpeedReading {
  value: number;
  /** A glyph (the spoon, the wheat) or a text. */
  shown: 'spoon' | 'wheat' | 'word' | 'number';
  /** The word or number shown, or what the glyph stands for. */
  text: string;
}

/** What the speed dial shows: the spoon for "0", the wheat for kneading, a word, or the number. */
export function speedReading(speed: number | string | null | undefined): SpeedReading {
  const text = speed === null || speed === undefined ? '' : String(speed);
  if (text === '0') return { value: 0.5, shown: 'spoon', text: 'mijotage' };
  if (!isNumeric(text)) {
    return { value: MAX_SPEED, shown: text === 'pétrin' ? 'wheat' : 'word', text };
  }
  const value = Number.parseFloat(text);
  return { value, shown: 'number', text: String(value) };
}

/** The part of an arc a value fills, in percent, never past the ends. */
export const fillOf = (value: number, max: number) =>
  Math.min(Math.max((value / max) * 100, 0), 100);
