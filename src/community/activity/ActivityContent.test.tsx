/*
 * Checks the photo grid and the publication body. The grid's geometry and choice of picture are
 * tested straight on gridCells, which needs no rendering, and only the tap test draws the grid.
 * The body tests hand an activity to ActivityContent as a prop, while the last test draws
 * ConnectedActivityContent and changes the store under it, so that one run passes through the
 * missing, shown and blocked states.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addEntities } from '../../data/entities/entityActions';
import { blockUser } from '../../data/settings/settingsActions';
import type { ActivityEntity, ActivityPhoto } from '../../data/entities/entityTypes';
import { crashReports } from '../../platform/vendors/crashReports';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { ActivityContent, ConnectedActivityContent } from './ActivityContent';
import { gridCells } from './ImagesFormatter';

/**
 * The two thumbnails have different names, so an expected uri tells which size was picked. Titles
 * count from 0, while the grid's button labels count from 1.
 */
const photos = (count: number): ActivityPhoto[] =>
  Array.from({ length: count }, (_, at) => ({
    thumb: `petite-${at}.jpg`,
    thumbLarge: `grande-${at}.jpg`,
    title: `Photo ${at}`,
  }));

describe('the photo grid', () => {
  // Heights are rounded because three rows give 100 / 3 = 33.33…, written here as 33.
  const layout = (count: number, tablet = false) =>
    gridCells(photos(count), tablet).map(({ width, height }) => `${width}×${Math.round(height)}`);

  // Seven photos give the same cells as six, since the grid cuts the list before it counts rows.
  it.each([
    [1, ['100×100']],
    [2, ['50×100', '50×100']],
    [3, ['100×50', '50×50', '50×50']],
    [4, ['50×50', '50×50', '50×50', '50×50']],
    [5, ['100×33', '50×33', '50×33', '50×33', '50×33']],
    [6, ['50×33', '50×33', '50×33', '50×33', '50×33', '50×33']],
    [7, ['50×33', '50×33', '50×33', '50×33', '50×33', '50×33']],
  ])('lays %s photos out as %j', (count, cells) => {
    expect(layout(count)).toEqual(cells);
  });

  // With three photos on a tablet only the full-width first cell is large. With two, both cells
  // are half-width and still take the large thumbnail.
  it.each([
    ['3 photos on a tablet', 3, true, ['grande-0.jpg', 'petite-1.jpg', 'petite-2.jpg']],
    ['2 photos on a tablet', 2, true, ['grande-0.jpg', 'grande-1.jpg']],
    ['3 photos on a phone', 3, false, ['petite-0.jpg', 'petite-1.jpg', 'petite-2.jpg']],
  ])('%s use the thumbnails %j', (_case, count, tablet, uris) => {
    expect(gridCells(photos(count), tablet).map((cell) => cell.uri)).toEqual(uris);
  });

  it('prefers a photo picked on the device and leaves a photo without picture empty', () => {
    // The first photo has both a uri and a thumb, and the uri wins. The second has neither, and
    // must give null, which the grid tests before drawing an image.
    const cells = gridCells(
      [{ uri: 'file:///photo.jpg', thumb: 't.jpg' }, { title: 'rien' }],
      false,
    );
    expect(cells.map((cell) => cell.uri)).toEqual(['file:///photo.jpg', null]);
  });

  it('opens the sixth photo at index 5 with all seven photos', () => {
    const onImagePressed = vi.fn();
    renderWithStore(
      <ActivityContent
        activity={{ activityId: 1, type: 'new_note', photos: photos(7) }}
        onImagePressed={onImagePressed}
      />,
    );
    expect(screen.getAllByRole('button', { name: /^Photo/ })).toHaveLength(6);
    // The label counts from 1 and the callback from 0, so "Photo 6" must report index 5.
    fireEvent.click(screen.getByRole('button', { name: 'Photo 6' }));
    expect(onImagePressed).toHaveBeenCalledWith(5);
  });
});

describe('the publication body', () => {
  it.each([
    ['no comment', [], null],
    ['one comment', [{ id: 1 }], '1 commentaire'],
    ['12 comments', Array.from({ length: 12 }, (_, id) => ({ id })), '12 commentaires'],
  ])('counts %s', (_case, comments, text) => {
    // The cast lets bare ids stand for comments, as the body reads only the length of the list.
    const { container } = renderWithStore(
      <ActivityContent activity={{ type: 'new_note', comments } as never} />,
    );
    expect(container.textContent).toBe(text ?? '');
  });

  it('draws a new recipe as its recipe card only', () => {
    renderWithStore(
      <ActivityContent
        activity={{
          type: 'new_recipe',
          secondaryItemId: 4101,
          content: '<p>Texte caché</p>',
          photos: photos(2),
        }}
      />,
    );
    // "Photo 0" is the first photo's title, drawn as text by the recipe card. The grid can't
    // produce it, since its labels start at "Photo 1" and are not text.
    expect(screen.getByText('Photo 0')).toBeTruthy();
    expect(screen.queryByText('Texte caché')).toBeNull();
    expect(screen.queryByTestId('photo-grid')).toBeNull();
  });

  it('draws a memo’s text without its summary row', () => {
    const { container } = renderWithStore(
      <ActivityContent
        activity={
          { type: 'new_memo', content: '<p>Penser au beurre</p>', comments: [{ id: 1 }] } as never
        }
      />,
    );
    // The exact match proves that the one comment is not counted on screen.
    expect(container.textContent).toBe('Penser au beurre');
  });

  it('shows a good suggestion and its text in an alert', async () => {
    const { shownAlerts } = await import('../../platform/alerts/alerts');
    renderWithStore(
      <ActivityContent activity={{ type: 'new_note', goodSuggest: 'Moins de sel' }} />,
    );
    expect(screen.getByText('Suggestion prise en compte dans la recette !')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Bonne suggestion !' }));
    // Only the latest alert is looked at, so alerts recorded earlier don't matter.
    expect(shownAlerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Bonne suggestion !', message: 'Moins de sel' }),
    );
  });

  it('draws nothing for a blocked author, and reports a publication missing from the cache', () => {
    // The recorded reports are shared, and the exact list expected below needs them empty at the
    // start.
    crashReports.clear();
    const drawn = renderWithStore(<ConnectedActivityContent id={51} componentId="Brindova.Home" />);
    expect(crashReports.calls).toEqual([
      expect.objectContaining({
        message: 'Activity not found in store for ConnectedActivityContent',
      }),
    ]);
    const activity = { activityId: 51, type: 'new_note', userId: 8, content: '<p>Bonjour</p>' };
    act(
      () =>
        void drawn.store.dispatch(addEntities({ activities: { 51: activity as ActivityEntity } })),
    );
    expect(drawn.container.textContent).toBe('Bonjour');
    // Author 8 wrote publication 51, so the block empties a body that was drawn a moment before.
    act(() => void drawn.store.dispatch(blockUser(8)));
    expect(drawn.container.textContent).toBe('');
  });
});
