/*
 * Checks the reaction table through the shape layers read from each source: shapes are drawn,
 * something moves, and no two reactions look alike. The last cases override the device to see
 * which variant of "haha" is chosen, and the override is undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SMILEYS } from '../core/constants';
import { SMILEY_ANIMATIONS, smileyAnimation } from './smileyAnimations';
import { overrideDevice, restoreDevice } from '../platform/device';
import { readShapeLayers } from '../platform/vectorAnimation/VectorAnimation';

const moves = (values: number[]) => new Set(values).size > 1;

describe('the smileys’ animations', () => {
  afterEach(restoreDevice);

  it.each(SMILEYS.map((smiley) => [smiley.id, smiley] as const))(
    '%s draws filled shapes and moves some of them',
    (_id, smiley) => {
      const layers = readShapeLayers(SMILEY_ANIMATIONS[smiley.id].source);
      expect(layers.length).toBeGreaterThan(1);
      // The length check comes first because `every` also passes on an empty list.
      expect(layers.every((layer) => layer.path.startsWith('M'))).toBe(true);
      expect(
        layers.some((layer) => moves(layer.scaleX) || moves(layer.scaleY) || moves(layer.rotation)),
      ).toBe(true);
    },
  );

  it('gives every smiley an animation of its own', () => {
    const drawn = SMILEYS.map((smiley) =>
      JSON.stringify(readShapeLayers(SMILEY_ANIMATIONS[smiley.id].source)),
    );
    expect(new Set(drawn).size).toBe(SMILEYS.length);
  });

  // The iOS row lies below 23 too, and shows that the limit counts on Android alone. `toBe`
  // compares identity, so the table's own object must come back.
  it.each([
    ['android', 22, 'legacy'],
    ['android', 23, 'usual'],
    ['ios', 12, 'usual'],
  ] as const)('"haha" on %s API %s plays its %s animation', (os, apiLevel, expected) => {
    overrideDevice({ os, api: apiLevel });
    const haha = SMILEY_ANIMATIONS.haha;
    expect(smileyAnimation({ id: 'haha', preview: '' })).toBe(
      expected === 'legacy' ? haha.legacySource : haha.source,
    );
    // The older systems' variant never turns a layer.
    const legacy = readShapeLayers(haha.legacySource!);
    expect(legacy.every((layer) => !moves(layer.rotation))).toBe(true);
  });
});
