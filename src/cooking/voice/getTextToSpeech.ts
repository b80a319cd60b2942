import type { GuidedStep } from '../thermomixStep';

/** The member's appliance record, as the store keeps it. */
export interface ApplianceRecord {
  id?: number | string;
  value?: string;
}

// Quantities said as words; each replaces its first occurrence only, in this order.
const SPOKEN_QUANTITIES: ReadonlyArray<readonly [string, string]> = [
  ['1 pincée', 'une pincée'],
  ['1 gousse', 'une gousse'],
  ['1 cuillère', 'une cuillère'],
  ['1.5 cuillère', 'une cuillère et demie'],
  ['½ cuillère', 'une demie cuillère'],
  ['½', 'un demi'],
  ['¾', 'trois quart'],
  ['.5', ' et demi'],
  ['demi-sel', 'demi sel'],
];

const applianceName = (robot: ApplianceRecord | null | undefined) =>
  !robot?.value || robot.value.includes('Thermomix') ? 'Thermomix' : robot.value;

const leadingWholeNumber = (value: number | string | null | undefined) =>
  parseInt(String(value ?? ''), 10);

function durationPhrase(duration: number | string | undefined): string {
  const seconds = Number(duration);
  if (duration === undefined || duration === '' || !Number.isFinite(seconds)) return '';
  if (seconds <= 60) return `${seconds} secondes`;
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)} minutes ${rest ? `${rest} secondes` : ''}`;
}

function temperaturePhrase(temperature: number | string | null | undefined): string {
  if (temperature === 'varoma') return 'température Varoma';
  return leadingWholeNumber(temperature) > 0 ? `à ${temperature}°` : '';
}

function speedPhrase(speed: string | undefined): string {
  if (speed === undefined || speed === '') return '';
  return leadingWholeNumber(speed) === 0 ? 'vitesse mijotage' : `à la vitesse ${speed}`;
}

// A "<" starts a tag that runs to the next ">", or to the end of the text when none closes it.
const withoutTags = (text: string) => text.replace(/<[^>]*>?/g, '');

/** The text read aloud for a step: quantities as words, a programme as time, heat and speed. */
export function getTextToSpeech(
  step: GuidedStep | undefined,
  robot?: ApplianceRecord | null,
): string {
  if (!step) return '';
  const description = step.actionDesc ?? '';
  const verb = step.actionVerb ?? '';
  if (step.action === 'mix') {
    const rotation = step.direction ? ', mode sens inverse activé' : '';
    const then = description ? ` puis ${description}` : '';
    return withoutTags(
      `${verb} ${durationPhrase(step.mixDuration)} ${temperaturePhrase(step.mixTemp)} ` +
        `${speedPhrase(step.mixSpeed)}${rotation}${then}`,
    );
  }
  if (!description) return '';
  const bowl =
    step.action === 'add' && step.icon
      ? verb === 'Ajouter'
        ? ' dans le bol'
        : ` dans le bol du ${applianceName(robot)}`
      : '';
  const text = SPOKEN_QUANTITIES.reduce(
    (spoken, [written, said]) => spoken.replace(written, said),
    `${verb} ${description}${bowl}`,
  );
  return withoutTags(text);
}
