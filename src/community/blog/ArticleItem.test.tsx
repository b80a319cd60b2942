/*
 * Checks the article card against a mocked API client and a real test store: when it fetches,
 * which record it draws, and what it hands to `onPress`. Requests are counted by path through
 * `articleCalls`, and the mock is reset after each test so that neither calls nor replies carry
 * over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { addEntities } from '../../data/entities/entityActions';
import type { ArticleEntity } from '../../data/entities/entityTypes';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { ArticleItem } from './ArticleItem';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

afterEach(() => vi.mocked(apiClient).mockReset());

const articleCalls = () => vi.mocked(apiClient).mock.calls.filter(([path]) => path === '/post/');

const FARINES = {
  id: 26640,
  title: 'Bien choisir ses farines',
  image: 'https://img.example/f.jpg',
};

describe('the article card', () => {
  it('given only an id, shows the spinner, fetches once, then the article', async () => {
    // The mock stores its promise's resolver here, which keeps the request open until the test
    // calls `answer`. The spinner can then be observed without a race.
    let answer: (reply: unknown) => void = () => {};
    vi.mocked(apiClient).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderWithStore(<ArticleItem id={26640} />);
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    // An unrelated action makes the store's subscribers look again while the request is open; the
    // count must stay at one.
    act(() => void store.dispatch({ type: 'ANOTHER_CHANGE' }));
    expect(articleCalls()).toEqual([['/post/', 'GET', { id: 26640 }]]);
    await act(async () => answer([FARINES]));
    expect(await screen.findByText('Bien choisir ses farines')).toBeTruthy();
    expect(articleCalls()).toHaveLength(1);
  });

  it('shows a cached article with a title at once, without a request', () => {
    const onPress = vi.fn();
    // Drawn empty just to obtain a store, which is filled before the card is first shown. The
    // order matters because the card decides at its first draw whether to load.
    const drawn = renderWithStore(<></>);
    act(
      () =>
        void drawn.store.dispatch(addEntities({ articles: { 26640: FARINES as ArticleEntity } })),
    );
    drawn.rerender(<></>);
    // The id is text here while the record was stored under a number: both must lead to the same
    // cached article.
    renderWithStore(<ArticleItem id="26640" onPress={onPress} />, { store: drawn.test });
    fireEvent.click(screen.getByRole('button', { name: 'Bien choisir ses farines' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining(FARINES));
    expect(apiClient).not.toHaveBeenCalled();
  });

  // In the last case the id causes one request, and the reply does carry a title, but the card
  // still shows none: a record passed as `article` wins over the cached one.
  it.each([
    ['a complete record and an id', { article: FARINES, id: 26640 }, 0, 'Bien choisir ses farines'],
    ['a record without a title and no id', { article: { id: 1, image: 'x.jpg' } }, 0, ''],
    ['a record without a title and an id', { article: { id: 1, image: 'x.jpg' }, id: 1 }, 1, ''],
  ])('given %s, makes %s request and shows %j', async (_case, props, requests, title) => {
    vi.mocked(apiClient).mockResolvedValue([FARINES]);
    const { container } = renderWithStore(<ArticleItem {...(props as object)} />);
    await waitFor(() => expect(screen.queryByTestId('article-loading')).toBeNull());
    expect(articleCalls()).toHaveLength(requests);
    expect(container.textContent).toBe(title);
  });

  it('leaves the loading state for a blank card when the fetch fails', async () => {
    const onPress = vi.fn();
    vi.mocked(apiClient).mockRejectedValue({ code: 'rest_not_found', message: 'Introuvable' });
    const { container } = renderWithStore(<ArticleItem id={404} onPress={onPress} />);
    await waitFor(() => expect(screen.queryByTestId('article-loading')).toBeNull());
    expect(container.textContent).toBe('');
    // Found by role alone, since a card without a title has no accessible name.
    fireEvent.click(screen.getByRole('button'));
    // The record as the cache holds it: without a title.
    expect(onPress).toHaveBeenCalledWith(expect.not.objectContaining({ title: expect.anything() }));
  });

  // An undefined size falls back to the default, "big", hence 220 twice.
  it.each([
    ['small', 125],
    ['big', 220],
    [undefined, 220],
  ] as const)('size %s has an image %s high', (size, height) => {
    renderWithStore(<ArticleItem article={FARINES} size={size} />);
    expect(getComputedStyle(screen.getByTestId('article-image')).height).toBe(`${height}px`);
  });
});
