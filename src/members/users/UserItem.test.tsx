/*
 * Renders the member row alone, without a store, and checks what it shows and how it answers a
 * press. The texts are compared as one run, so each expected string holds the avatar's letter,
 * then the name, the short name and the last visit with nothing between them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserItem, type UserItemProps } from './UserItem';

describe('a member’s row', () => {
  it.each<[string, UserItemProps, string]>([
    ['the name alone', { displayName: 'Léo Martin' }, 'LLéo Martin'],
    [
      'the short name after an at sign',
      { displayName: 'Léo Martin', niceName: 'leo' },
      'LLéo Martin@leo',
    ],
    [
      'the last visit',
      { displayName: 'Léo Martin', niceName: 'leo', timeSince: 'il y a 2 jours' },
      'LLéo Martin@leoil y a 2 jours',
    ],
    ['a name of another kind as none', { displayName: 12 as never }, ''],
  ])('shows its letter patch and %s', (_case, props, text) => {
    render(<UserItem {...props} />);
    // For 'Léo Martin' the run starts with the patch's 'L', hence 'LLéo Martin'; the name 12
    // counts as empty and leaves no letter either.
    expect(screen.getByRole('button').textContent).toBe(text);
  });

  it('is one button named after the member, calling its handler', () => {
    const onPress = vi.fn();
    render(<UserItem displayName="Nina Roux" avatar={{ letter: '#e91e63' }} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Nina Roux' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a blocked member’s letter patch, never the photo', () => {
    const { container } = render(
      <UserItem
        displayName="Nina Roux"
        avatar={{ url: 'http://127.0.0.1/n.webp', isBlocked: true }}
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('N')).toBeTruthy();
  });
});
