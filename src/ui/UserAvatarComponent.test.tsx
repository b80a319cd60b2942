/*
 * Draws a member's avatar and checks which of its two forms appears: the photo, or a coloured
 * patch holding the name's first letter. The cases cover the choice between them, the sizes
 * derived from one number, data of the wrong shape, and the button role that comes with a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserAvatar } from '../data/entities/entityTypes';
import { UserAvatarComponent, type UserAvatarProps } from './UserAvatarComponent';

const PHOTO = 'https://exemple.fr/avatar-marie.jpg';

/**
 * Null when the photo is drawn, since the patch and the photo exclude each other.
 */
const patchOf = () => screen.queryByTestId('avatar-letter');
const photoShown = () => document.querySelector(`img[src="${PHOTO}"]`) !== null;

describe('UserAvatarComponent', () => {
  // Backgrounds as the browser reads them back: brown, teal, the bubble grey, red.
  it.each<[string, UserAvatar | undefined, string | undefined, boolean, string, string]>([
    ['a photo', { url: PHOTO, letter: 'brown' }, 'marie', true, '', ''],
    [
      'no photo: the letter in upper case',
      { url: '', letter: 'brown' },
      'marie',
      false,
      'M',
      'rgb(165, 42, 42)',
    ],
    [
      'a blocked member',
      { url: PHOTO, letter: 'teal', isBlocked: true },
      'paul',
      false,
      'P',
      'rgb(0, 128, 128)',
    ],
    ['no avatar', undefined, 'zoé', false, 'Z', 'rgb(238, 238, 238)'],
    ['no name', { letter: 'brown' }, '', false, '', 'rgb(165, 42, 42)'],
    [
      'a name that starts with an emoji',
      { letter: 'red' },
      '🍰 Lou',
      false,
      '🍰',
      'rgb(255, 0, 0)',
    ],
  ])('%s', (_case, avatar, displayName, photo, letter, background) => {
    // The letter is the first code point, not the first UTF-16 unit: the cake emoji takes two
    // units and would be cut in half otherwise.
    render(<UserAvatarComponent avatar={avatar} displayName={displayName} />);
    expect(photoShown()).toBe(photo);
    // With a photo there is no patch to read a letter or a colour from.
    if (photo) return;
    expect(patchOf()?.textContent).toBe(letter);
    expect(patchOf()?.style.backgroundColor).toBe(background);
  });

  it.each<[Partial<UserAvatarProps>, string, string, string]>([
    [{}, '60px', '30px', '30px'],
    [{ size: 32 }, '32px', '16px', '16px'],
    [{ size: 32, square: true }, '32px', '0px', '16px'],
  ])('%o: %s wide, corner %s, letter %s', (props, width, radius, letterSize) => {
    render(<UserAvatarComponent avatar={{ letter: 'brown' }} displayName="marie" {...props} />);
    const patch = patchOf()!;
    expect(patch.style.width).toBe(width);
    // The radius may read back from the corner's own property or from the shorthand, so either is
    // accepted. It is half the size, 16 for 32, or 0 when square.
    expect(patch.style.borderTopLeftRadius || patch.style.borderRadius).toBe(radius);
    expect(screen.getByText('M').style.fontSize).toBe(letterSize);
  });

  it.each<[string, unknown, unknown]>([
    ['a number', 42, { letter: 7 }],
    ['a record', { first: 'marie' }, { letter: {}, url: 3 }],
    ['a list', ['marie'], null],
  ])('draws a name and avatar sent as %s as absent', (_case, displayName, avatar) => {
    render(
      <UserAvatarComponent
        displayName={displayName as string}
        avatar={avatar as UserAvatar}
        onPress={() => {}}
      />,
    );
    // A name or colour that is not a string is dropped: no letter, the default grey, and "Membre"
    // as the accessible name. The handler is what makes the role a button.
    expect(patchOf()?.textContent).toBe('');
    expect(patchOf()?.style.backgroundColor).toBe('rgb(238, 238, 238)');
    expect(screen.getByRole('button', { name: 'Membre' })).toBeTruthy();
  });

  it('takes taps only with a handler', () => {
    const onPress = vi.fn();
    const { rerender } = render(<UserAvatarComponent displayName="marie" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same mounted avatar gains a handler, so the role has to follow the props rather than the
    // first render.
    rerender(<UserAvatarComponent displayName="marie" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'marie' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
