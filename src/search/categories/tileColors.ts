import type { ColorValue } from 'react-native';
import palette from '../../core/palette';

type Cycle = ColorValue[];

/** The colours of the first nine tiles, and those of the tiles after them. */
const newCycles = (): [Cycle, Cycle] => [
  [palette.GREEN, palette.GREENDARK, palette.GREENLIGHT],
  [palette.GREENLIGHT, palette.GREEN, palette.GREENDARK],
];

/**
 * The background of unselected category tiles by their position: chosen the first time a tile of
 * that position is drawn in the run, then kept by every grid. Each drawing of a tile at a
 * positive multiple of 3 turns its range's cycle by one, so that rows of three change colours.
 */
export function createTileColors() {
  const cycles = newCycles();
  const kept = new Map<number, ColorValue>();
  return (index: number): ColorValue => {
    const cycle = cycles[index < 9 ? 0 : 1];
    if (index > 0 && index % 3 === 0) cycle.push(cycle.shift()!);
    let colour = kept.get(index);
    if (colour === undefined) {
      colour = cycle[index % 3]!;
      kept.set(index, colour);
    }
    return colour;
  };
}

/** The run's tile colours, shared by both categories screens. */
export const tileColor = createTileColors();
