/*
 * Checks the sign-in alert by its content and by what each button does. Navigation is replaced by
 * a recording double, so a press shows up as an entry in layer.calls, while the open alerts are
 * read from the alert layer itself. Both records are shared by the tests, so the calls are cleared
 * before each one and the alerts after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../core/translation';
import { clearAlerts, pressAlertButton, shownAlerts, cancelAlert } from '../platform/alerts/alerts';
import { Navigation } from '../platform/navigation';
import type { RecordingNavigation } from '../platform/navigation/recordingNavigation';
import { showLoginAlert } from './showLoginAlert';

// The other exports stay real. The double is imported inside the factory because vi.mock is
// hoisted above the file's imports.
vi.mock('../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } = await import('../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

const layer = Navigation as RecordingNavigation;

beforeEach(() => layer.clear());
afterEach(() => clearAlerts());

/**
 * Returns the alert and its button as a pair, ready to spread into pressAlertButton.
 */
const button = (label: string) => {
  const alert = shownAlerts()[0]!;
  return [alert, alert.buttons.find((candidate) => candidate.text === label)!] as const;
};

describe('showLoginAlert', () => {
  it('names the action in the text, with "Annuler" then "Ok", and cannot be cancelled', () => {
    showLoginAlert(t('add_cookbook_action'));
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Connexion requise !',
        message: 'Connectez-vous pour ajouter une recette au carnet.',
        options: { cancelable: false },
      }),
    ]);
    expect(shownAlerts()[0]!.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Ok', undefined],
    ]);
    // With cancelable set to false, the cancel must leave the alert open.
    cancelAlert(shownAlerts()[0]!);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('"Ok" shows the profile tab without moving the current screen', () => {
    showLoginAlert(t('like_action'));
    pressAlertButton(...button('Ok'));
    // Comparing the full list also proves that no other navigation call, such as a push or pop,
    // was recorded.
    expect(layer.calls).toEqual([
      {
        method: 'mergeOptions',
        args: ['Brindova.PageProfile', { bottomTabs: { currentTabIndex: 3 } }],
      },
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  it('"Annuler" only closes the alert', () => {
    showLoginAlert(t('page_action'));
    pressAlertButton(...button('Annuler'));
    expect(layer.calls).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });
});
