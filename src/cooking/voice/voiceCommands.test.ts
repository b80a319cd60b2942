/*
 * Checks how a heard transcript becomes a command, and how repeats of a command are held back. The
 * first table feeds single transcripts to `commandOf`; the second replays timed calls through one
 * throttle per case and compares the full list of answers. Time is passed in by the test, so
 * nothing here waits.
 */
import { describe, expect, it } from 'vitest';
import { commandOf, createCommandThrottle, type VoiceCommand } from './voiceCommands';

describe('commandOf', () => {
  it.each<[string, VoiceCommand | undefined]>([
    ['suivant', 'next'],
    ['Suivant', 'next'],
    ['suivante', 'next'],
    ['avance', 'next'],
    ['après', 'next'],
    ['apres', undefined],
    ['précédent', 'previous'],
    ['PRÉCÉDENT', 'previous'],
    ['retour', 'previous'],
    ['recule', 'previous'],
    ['répète', 'repeat'],
    ['repete', undefined],
    ["c'est bon suivant", 'next'],
    ['suivant merci', undefined],
    ['  suivant  ', 'next'],
    ['', undefined],
    ['constructor', undefined],
  ])('reads "%s" as %s', (heard, command) => {
    // Accents must match, and only the last word counts, so "suivant merci" gives nothing.
    // "constructor" covers names every object inherits, which must not pass for commands.
    expect(commandOf([heard])).toBe(command);
  });

  it('reads the first transcript only, and nothing from none', () => {
    expect(commandOf(['bonjour', 'suivant'])).toBeUndefined();
    expect(commandOf([])).toBeUndefined();
    expect(commandOf(undefined)).toBeUndefined();
  });
});

describe('createCommandThrottle', () => {
  // The throttle reads the time through the closure, so `clock` has to be set before each call.
  const run = (windowMs: number, calls: Array<[number, VoiceCommand]>) => {
    let clock = 0;
    const pass = createCommandThrottle(windowMs, () => clock);
    return calls.map(([at, command]) => {
      clock = at;
      return pass(command);
    });
  };

  // In the 0, 900, 1500 case the dropped call at 900 doesn't move the window: 1500 - 0 reaches
  // 1000, whereas 1500 - 900 would not.
  it.each<[string, number, Array<[number, VoiceCommand]>, boolean[]]>([
    [
      'drops a repeat within the window',
      1000,
      [
        [0, 'next'],
        [400, 'next'],
        [999, 'next'],
      ],
      [true, false, false],
    ],
    [
      'acts again once the window is over',
      1000,
      [
        [0, 'next'],
        [1000, 'next'],
      ],
      [true, true],
    ],
    [
      'keeps a window per command',
      1000,
      [
        [0, 'next'],
        [10, 'previous'],
        [20, 'repeat'],
      ],
      [true, true, true],
    ],
    [
      'counts the window from the last call that acted',
      1000,
      [
        [0, 'next'],
        [900, 'next'],
        [1500, 'next'],
      ],
      [true, false, true],
    ],
    [
      'uses a short window where given',
      10,
      [
        [0, 'next'],
        [5, 'next'],
        [12, 'next'],
      ],
      [true, false, true],
    ],
  ])('%s', (_case, windowMs, calls, acted) => {
    expect(run(windowMs, calls)).toEqual(acted);
  });
});
