import { describe, expect, expectTypeOf, it } from 'vitest';
import type { Id, RecipeEntity } from '../../data/entities/entityTypes';
import { SCREENS } from './screenNames';
import { passPropsOf, type ScreenPropsOf } from './screenProps';

describe('the screen props map', () => {
  it('gives a screen the props its openers pass, with its id', () => {
    expectTypeOf<ScreenPropsOf<'Brindova.Recipe'>>().toEqualTypeOf<
      { recipe: RecipeEntity | { id: Id }; recordAsked?: boolean } & { componentId: string }
    >();
    expectTypeOf<ScreenPropsOf<'Brindova.User'>['id']>().toEqualTypeOf<number>();
  });

  it('refuses props another screen takes', () => {
    // @ts-expect-error: a recipe screen is opened with its record, not an id.
    passPropsOf(SCREENS.Recipe, { id: 4101 });
    // @ts-expect-error: the member page takes its id as a number.
    passPropsOf(SCREENS.User, { id: '5' });
    expect(passPropsOf(SCREENS.User, { id: 5 })).toEqual({ id: 5 });
  });
});
