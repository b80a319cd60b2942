/*
 * Runs the connected header against a real store, from the press on the menu button to what the
 * store, the alerts and the callbacks then hold. The action sheet, the loading overlay, the
 * moderation call, the note screen and the fetch are replaced by fakes that record their calls. A
 * test first draws the header for a member, then picks a sheet entry by its label, then presses
 * alert buttons by their text. The recorders are shared by all the tests and emptied before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addEntities } from '../../data/entities/entityActions';
import type { ActivityEntity } from '../../data/entities/entityTypes';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { ConnectedActivityHeader } from './ConnectedActivityHeader';

/**
 * vi.mock factories are moved above the imports, so the objects they use are made with vi.hoisted
 * to exist by then.
 */
const sheet = vi.hoisted(() => ({
  options: [] as string[],
  choose: undefined as undefined | ((index?: number) => void),
}));
vi.mock('../../platform/actionSheet', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Nothing is drawn for the sheet: its labels and its callback are kept, and choose() plays the
  // member's pick.
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[] },
      callback: (index?: number) => void,
    ) => {
      sheet.options = options.options;
      sheet.choose = callback;
    },
  }),
}));

/**
 * One list takes both overlay calls, so that their order can be checked as well as their number.
 */
const calls = vi.hoisted(() => ({ overlay: [] as string[], manage: vi.fn() }));
vi.mock('../../core/navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showLoadingOverlay: () => calls.overlay.push('show'),
  dismissLoadingOverlay: () => calls.overlay.push('dismiss'),
}));
vi.mock('../../data/moderation/moderationApi', () => ({ manageActivity: calls.manage }));
const opened = vi.hoisted(() => ({ note: vi.fn() }));
vi.mock('../../core/navigation/screenOpeners', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  toNoteRecipeActivity: opened.note,
}));
const fetched = vi.hoisted(() => ({ ids: [] as unknown[] }));
vi.mock('../../data/activities/activityActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Returns a plain action instead of a promise; the header's code has to accept both.
  fetchActivity: (id: unknown) => {
    fetched.ids.push(id);
    return { type: 'TEST_FETCH_ACTIVITY' };
  },
}));

/**
 * The member's id is text while the publication's userId is the number 7, so ownership has to be
 * worked out across the two types.
 */
const AUTHOR = { token: 'jeton', userId: '7', userDisplayName: 'Odile', role: 'subscriber' };
const OTHER = { token: 'jeton', userId: '9', userDisplayName: 'Youssef', role: 'subscriber' };

const note = {
  activityId: 51,
  type: 'new_note',
  userId: 7,
  displayName: 'Odile',
  userNicename: 'odile',
  action: ['a commenté la recette', 'Velouté de potiron'],
  secondaryItemId: 4101,
  timeSince: 'il y a 2 heures',
} as ActivityEntity;

function draw(member: Record<string, unknown>, activity: Partial<ActivityEntity> = note) {
  const onActivityDeleted = vi.fn();
  const onNoteActivityEdited = vi.fn();
  const drawn = renderWithStore(
    <ConnectedActivityHeader
      id={51}
      componentId="Brindova.Home"
      onActivityDeleted={onActivityDeleted}
      onNoteActivityEdited={onNoteActivityEdited}
    />,
    { member },
  );
  // The publication enters the store after the first draw, so the header is also rendered once
  // before its data is there.
  act(
    () =>
      void drawn.store.dispatch(addEntities({ activities: { 51: activity as ActivityEntity } })),
  );
  return { ...drawn, onActivityDeleted, onNoteActivityEdited };
}

const choose = (label: string) => {
  // The click builds the sheet anew, so the options read on the next line are those of the current
  // state. A label that is not offered gives index -1, which picks nothing.
  fireEvent.click(screen.getByRole('button', { name: 'Plus d’actions' }));
  act(() => sheet.choose!(sheet.options.indexOf(label)));
};

const lastAlert = () => shownAlerts().at(-1)!;
/**
 * Finds the button by its text, so the order in which the system lays buttons out does not matter
 * here.
 */
const press = (label: string) =>
  act(() =>
    pressAlertButton(
      lastAlert(),
      lastAlert().buttons.find((b) => b.text === label)!,
    ),
  );

beforeEach(() => {
  calls.overlay.length = 0;
  // Reset rather than cleared, so that an answer prepared by one test does not serve the next.
  calls.manage.mockReset();
  opened.note.mockReset();
  fetched.ids.length = 0;
});
// lastAlert() reads the end of the shown alerts, where one left by an earlier test could be
// mistaken for a new one.
afterEach(() => clearAlerts());

describe('the publication header', () => {
  it('shows its skeleton until the author is known', () => {
    draw(AUTHOR, { activityId: 51, type: 'new_note' });
    expect(screen.getByTestId('activity-header-loader')).toBeTruthy();
  });

  it('writes who did what, and when, beside the avatar’s letter', () => {
    const { container } = draw(AUTHOR);
    // The first "O" is the avatar's letter. textContent joins the elements without a separator,
    // hence "potironil y a".
    expect(container.textContent).toBe(
      'OOdile a commenté la recette Velouté de potironil y a 2 heures',
    );
  });

  it('deletes the author’s publication once confirmed, and tells the list', () => {
    const drawn = draw(AUTHOR);
    choose('Supprimer');
    expect(lastAlert().title).toBe('Supprimer la publication');
    press('Ok');
    expect(drawn.store.getState().entities.activities['51']!._front_deleted).toBe(true);
    expect(drawn.onActivityDeleted).toHaveBeenCalledWith(51, 'Brindova.Home');
    // The deleted mark in the store is enough for the header to draw nothing.
    expect(drawn.container.textContent).toBe('');
  });

  it('sends both flag reasons as "flag-activity" and shows the answer without a title', async () => {
    calls.manage.mockResolvedValue({ message: 'Merci, la publication a été signalée.' });
    draw(OTHER);
    choose('Signaler / Bloquer');
    // Two alerts follow each other: the first offers to flag or block, the second asks for the
    // reason, and only then is a command sent.
    press('Signaler la publication');
    expect(lastAlert().title).toBe('Signaler la publlication');
    press('Publicité, spam ou arnaque');
    // The overlay is dismissed in the header's finally block, after the alert, so once both calls
    // are seen the alert can be read.
    await waitFor(() => expect(calls.overlay).toEqual(['show', 'dismiss']));
    expect(calls.manage).toHaveBeenCalledWith({ activity_id: 51, mode: 'flag-activity' });
    expect(lastAlert()).toEqual(
      expect.objectContaining({ title: '', message: 'Merci, la publication a été signalée.' }),
    );
  });

  it('shows the site’s refusal of a moderation command and never leaves the overlay', async () => {
    // The refusal is a plain object, not an Error: its message field alone is what the alert
    // shows.
    calls.manage.mockRejectedValue({ code: 'forbidden', message: "Vous n'avez pas le droit." });
    draw(AUTHOR);
    choose('Désactiver les commentaires');
    await waitFor(() => expect(calls.overlay).toEqual(['show', 'dismiss']));
    expect(calls.manage).toHaveBeenCalledWith({ activity_id: 51, mode: 'close-activity-comment' });
    expect(lastAlert()).toEqual(
      expect.objectContaining({ title: 'Erreur', message: "Vous n'avez pas le droit." }),
    );
  });

  it('blocks the author, whose header then draws nothing', () => {
    const drawn = draw(OTHER);
    choose('Signaler / Bloquer');
    press("Bloquer l'utilisateur");
    press('Bloquer');
    expect(drawn.store.getState().settings.blockedUsers.ids).toContain(7);
    expect(drawn.container.textContent).toBe('');
  });

  it('the author’s note edited reads the publication again and tells the opener', () => {
    const drawn = draw(AUTHOR);
    choose('Modifier');
    // The third argument given to the note screen holds onDone; calling it stands for the member
    // finishing the edit.
    const [, , props] = opened.note.mock.calls[0] as [string, string, { onDone: () => void }];
    expect(fetched.ids).toEqual([]);
    act(() => props.onDone());
    expect(fetched.ids).toEqual([51]);
    expect(drawn.onNoteActivityEdited).toHaveBeenCalledTimes(1);
  });
});
