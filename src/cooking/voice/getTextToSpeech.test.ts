/*
 * Pins the exact French sentences built for a guided step. The tables follow the function's
 * branches: a "mix" step spoken as a programme, then quantities turned into words, then the ending
 * of an "add" step, and last the removal of tags. Comparison is by strict equality, so doubled and
 * trailing blanks are part of the expected result, and tidying the templates would break these
 * cases.
 */
import { describe, expect, it } from 'vitest';
import type { GuidedStep } from '../thermomixStep';
import { getTextToSpeech } from './getTextToSpeech';

/**
 * The step is spread last, so a case can override these defaults. The "mix" action selects the
 * programme branch, which returns before quantities are reworded.
 */
const mix = (step: GuidedStep): GuidedStep => ({ action: 'mix', actionVerb: 'Mixer', ...step });
/**
 * A non-empty icon together with the "add" action is what earns the "dans le bol" ending; a case
 * drops the ending by passing an empty icon.
 */
const add = (step: GuidedStep): GuidedStep => ({
  action: 'add',
  actionVerb: 'Ajouter',
  icon: 'bowl',
  ...step,
});

describe('getTextToSpeech', () => {
  // 90 seconds gives floor(90 / 60) = 1 minute and a rest of 30, while 60 stays in seconds because
  // the limit is inclusive. 120 leaves no rest, so the blank after "minutes" meets the template's
  // own and two remain. Speed "0.5" parses to the whole number 0 and becomes "mijotage"; "pétrin"
  // parses to NaN, which is not 0, so it is spoken as written.
  it.each<[string, GuidedStep, string]>([
    [
      'a programme told as time, heat and speed',
      mix({ mixDuration: 90, mixTemp: 100, mixSpeed: '3' }),
      'Mixer 1 minutes 30 secondes à 100° à la vitesse 3',
    ],
    [
      'the Varoma setting',
      mix({ mixDuration: 90, mixTemp: 'varoma', mixSpeed: '3' }),
      'Mixer 1 minutes 30 secondes température Varoma à la vitesse 3',
    ],
    [
      'no temperature, leaving two blanks',
      mix({ mixDuration: 90, mixSpeed: '3' }),
      'Mixer 1 minutes 30 secondes  à la vitesse 3',
    ],
    [
      'a temperature of 0, leaving two blanks',
      mix({ mixDuration: 30, mixTemp: '0', mixSpeed: '3' }),
      'Mixer 30 secondes  à la vitesse 3',
    ],
    [
      'whole minutes, with the trailing blank',
      mix({ mixDuration: 120, mixTemp: 90, mixSpeed: '2' }),
      'Mixer 2 minutes  à 90° à la vitesse 2',
    ],
    [
      'one minute in seconds',
      mix({ mixDuration: 60, mixSpeed: '5' }),
      'Mixer 60 secondes  à la vitesse 5',
    ],
    [
      'the slowest stirring and reverse rotation',
      mix({ mixDuration: '600', mixTemp: '98', mixSpeed: '0.5', direction: 'inverse' }),
      'Mixer 10 minutes  à 98° vitesse mijotage, mode sens inverse activé',
    ],
    [
      'kneading, with the step text after the programme',
      mix({ mixDuration: 45, mixSpeed: 'pétrin', actionDesc: 'la pâte <b>doit</b> être lisse' }),
      'Mixer 45 secondes  à la vitesse pétrin puis la pâte doit être lisse',
    ],
    [
      'a mix text whose quantities stay written',
      mix({ mixDuration: 5, mixSpeed: '4', actionDesc: '1 gousse' }),
      'Mixer 5 secondes  à la vitesse 4 puis 1 gousse',
    ],
  ])('speaks %s', (_case, step, spoken) => {
    expect(getTextToSpeech(step)).toBe(spoken);
  });

  // Replacements run in list order, each on its first match only. "½ cuillère" must come before
  // "½": in the honey and lemon case the first rule takes the spoon, leaving the other "½" to
  // become "un demi". Likewise "1.5 cuillère" goes before ".5", which turns "2.5 kg" into "2 et
  // demi kg".
  it.each<[string, GuidedStep, string]>([
    ['"1 gousse"', add({ actionDesc: "1 gousse d'ail" }), "Ajouter une gousse d'ail dans le bol"],
    ['"1 pincée"', add({ actionDesc: '1 pincée de sel' }), 'Ajouter une pincée de sel dans le bol'],
    [
      '"1.5 cuillère"',
      add({ actionDesc: '1.5 cuillère de sucre' }),
      'Ajouter une cuillère et demie de sucre dans le bol',
    ],
    [
      '"½ cuillère" before "½"',
      add({ actionDesc: '½ cuillère de miel et ½ citron' }),
      'Ajouter une demie cuillère de miel et un demi citron dans le bol',
    ],
    ['"½"', add({ actionDesc: '½ oignon' }), 'Ajouter un demi oignon dans le bol'],
    ['"¾"', add({ actionDesc: '¾ de litre' }), 'Ajouter trois quart de litre dans le bol'],
    ['".5"', add({ actionDesc: '2.5 kg de farine' }), 'Ajouter 2 et demi kg de farine dans le bol'],
    [
      '"demi-sel"',
      add({ actionDesc: '30 g de beurre demi-sel' }),
      'Ajouter 30 g de beurre demi sel dans le bol',
    ],
    [
      'only the first of each',
      add({ actionDesc: '1 gousse et 1 gousse' }),
      'Ajouter une gousse et 1 gousse dans le bol',
    ],
  ])('says %s as words', (_case, step, spoken) => {
    // No appliance is passed: with the verb "Ajouter" the ending never reads it.
    expect(getTextToSpeech(step)).toBe(spoken);
  });

  // The third column is the appliance record. A name containing "Thermomix" is shortened to that
  // word, and a null record falls back to it too. An empty description returns an empty string
  // before the verb is added, so no lone "Ajouter" is spoken.
  it.each<[string, GuidedStep, { value?: string } | null, string]>([
    [
      'another verb names the appliance',
      add({ actionVerb: 'Verser', actionDesc: 'le lait' }),
      { value: 'Moulinex i-Companion' },
      'Verser le lait dans le bol du Moulinex i-Companion',
    ],
    [
      'an appliance named Thermomix',
      add({ actionVerb: 'Verser', actionDesc: 'le lait' }),
      { value: 'Thermomix TM6' },
      'Verser le lait dans le bol du Thermomix',
    ],
    [
      'no appliance',
      add({ actionVerb: 'Verser', actionDesc: 'le lait' }),
      null,
      'Verser le lait dans le bol du Thermomix',
    ],
    ['an add step without icon', add({ icon: '', actionDesc: 'le lait' }), null, 'Ajouter le lait'],
    [
      'a plain step',
      { action: 'cuire', actionVerb: 'Cuire', actionDesc: 'au four' },
      null,
      'Cuire au four',
    ],
    ['a step without text', add({ actionDesc: '' }), null, ''],
  ])('ends an add step: %s', (_case, step, robot, spoken) => {
    expect(getTextToSpeech(step, robot)).toBe(spoken);
  });

  // The tag pattern makes its closing ">" optional, so "<br" is removed up to the end of the text
  // and the blank before it stays. Entities hold no angle bracket and pass through untouched.
  it.each([
    ['tags removed', 'au <strong>frais</strong>', 'Réserver au frais'],
    ['an unclosed "<" cut to the end', 'au frais <br', 'Réserver au frais '],
    ['entities left as they are', 'sel &amp; poivre', 'Réserver sel &amp; poivre'],
  ])('speaks a text with %s', (_case, text, spoken) => {
    // "note" is neither "mix" nor "add", so the sentence is just verb and text, with no ending to
    // blur what the tag removal did.
    expect(getTextToSpeech({ action: 'note', actionVerb: 'Réserver', actionDesc: text })).toBe(
      spoken,
    );
  });

  it('has no text for a missing step', () => {
    expect(getTextToSpeech(undefined)).toBe('');
  });
});
