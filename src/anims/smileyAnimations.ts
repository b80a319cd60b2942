/*
 * Builds the reactions' animations as plain data when the module loads, and picks one for the
 * device when asked. Outline helpers give closed curves, layer specs add a colour and a motion,
 * and `shapeLayer` and `smiley` wrap them into a complete source. The sources are built during
 * loading, so the constants and arrow helpers they use must stand above them. Callers share the
 * same source objects, which must therefore not be changed in place.
 */
import type { Smiley, SmileyId } from '../core/constants';
import { device } from '../platform/device';
import type { VectorAnimationSource } from '../platform/vectorAnimation/VectorAnimation';

/**
 * The eight reactions as looping vector animations (Lottie format) on a 64 × 64 square, two
 * seconds at 30 frames per second. Each shape layer scales or turns about its own anchor.
 */

const SIZE = 64;
/**
 * Also the closing keyframe of every animated track: each ends on the value it had at frame 0, so
 * the loop restarts without a jump.
 */
const FRAMES = 60;
const CENTRE: Point = [32, 32];

type Point = [number, number];

/**
 * A closed flag, the vertices, and the handles entering (`i`) and leaving (`o`) each vertex.
 * Handles are offsets from their vertex, not positions, and the three lists must match index by
 * index.
 */
interface Outline {
  c: boolean;
  v: Point[];
  i: Point[];
  o: Point[];
}

/**
 * Handles of the curve between two keyframes: x is the share of the time, y the share of the
 * change. Leaving flat and arriving flat, a value starts and stops gently at each keyframe.
 */
const EASE_OUT = { x: [0.333, 0.333, 0.333], y: [0, 0, 0] };
const EASE_IN = { x: [0.667, 0.667, 0.667], y: [1, 1, 1] };

/**
 * Needs a '#' and six hex digits, and gives channels from 0 to 1 with full opacity last: '#F2C94C'
 * becomes about [0.949, 0.788, 0.298, 1].
 */
const lottieColor = (hex: string) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

/** An eased value through its keyframes: [frame, value], the last one holding. */
const animated = (keyframes: Array<[number, number[]]>) => ({
  a: 1,
  k: keyframes.map(([t, s], index) =>
    index < keyframes.length - 1 ? { t, s, i: EASE_IN, o: EASE_OUT } : { t, s },
  ),
});

const fixed = (k: number | number[]) => ({ a: 0, k });
/**
 * Percentages, 100 being the drawn size. One argument scales evenly, while `scale(100, 140)`
 * stretches the height alone.
 */
const scale = (x: number, y = x): number[] => [x, y, 100];

const zeros = (count: number) => Array.from({ length: count }, (): Point => [0, 0]);

/**
 * Handles of zero length leave the edges straight. The vertex list is kept by reference, so lists
 * such as `THUMB` must stay unchanged.
 */
const polygon = (vertices: Point[]): Outline => ({
  c: true,
  v: vertices,
  i: zeros(vertices.length),
  o: zeros(vertices.length),
});

// The handle length that makes four cubic curves a circle.
const KAPPA = 0.5523;

/**
 * Runs from the top vertex through right, bottom and left, y growing downwards. With centre [32,
 * 32] and radius 30 the top is [32, 2] and its handles reach 16.569 to either side.
 */
function ellipse([cx, cy]: Point, rx: number, ry = rx): Outline {
  const [hx, hy] = [rx * KAPPA, ry * KAPPA];
  return {
    c: true,
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    i: [
      [-hx, 0],
      [0, -hy],
      [hx, 0],
      [0, hy],
    ],
    o: [
      [hx, 0],
      [0, hy],
      [-hx, 0],
      [0, -hy],
    ],
  };
}

/** A closed shape of two vertices and their curves: `out`/`into` handles of each side. */
const twoCurves = (from: Point, to: Point, there: [Point, Point], back: [Point, Point]) => ({
  c: true,
  v: [from, to],
  o: [there[0], back[0]],
  i: [back[1], there[1]],
});

/**
 * `top` is the notch between the lobes, not the highest point: the handles leave it upwards, so a
 * heart from 24 to 48 rises to about y 18. `width` only sets the reach of the handles, and 30
 * draws a heart about 23 wide.
 */
const heart = (cx: number, top: number, bottom: number, width: number): Outline => {
  const half = width / 2;
  const height = bottom - top;
  return twoCurves(
    [cx, top],
    [cx, bottom],
    [
      [half * 0.9, -height * 0.75],
      [half * 1.15, -height * 0.55],
    ],
    [
      [-half * 1.15, -height * 0.55],
      [-half * 0.9, -height * 0.75],
    ],
  );
};

/** A smile (curve down) or a frown (curve up) of some thickness between two mouth corners. */
const mouthCurve = (left: Point, right: Point, bend: number, thickness: number) =>
  twoCurves(
    left,
    right,
    [
      [4, bend],
      [-4, bend],
    ],
    [
      [-3, bend - Math.sign(bend) * thickness],
      [3, bend - Math.sign(bend) * thickness],
    ],
  );

const THUMB: Point[] = [
  [30, 34],
  [36, 22],
  [38, 22],
  [40, 24],
  [40, 26],
  [39, 32],
  [46, 32],
  [48, 33],
  [49, 36],
  [46, 46],
  [44, 48],
  [30, 48],
];
const CUFF: Point[] = [
  [22, 34],
  [28, 34],
  [28, 48],
  [22, 48],
];
// The thumb pointing down: the same outline mirrored about its middle height.
const downward = (points: Point[]): Point[] => points.map(([x, y]): Point => [x, 70 - y]);

/**
 * Whatever is left out stays at rest: the anchor falls back to the centre, the scale to 100 and
 * the rotation to 0.
 */
interface LayerMotion {
  /** The point the layer scales and turns about. */
  anchor?: Point;
  scale?: ReturnType<typeof animated>;
  rotation?: ReturnType<typeof animated>;
}

interface LayerSpec extends LayerMotion {
  name: string;
  color: string;
  outlines: Outline[];
  evenOdd?: boolean;
}

/**
 * Position and anchor hold the same point, so the layer stays where its outlines are drawn and
 * only pivots there; changing one without the other would shift it. The fill follows the outlines
 * in the group because it paints the paths before it, all in one colour.
 */
function shapeLayer(index: number, spec: LayerSpec) {
  const anchor = spec.anchor ?? CENTRE;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: spec.name,
    sr: 1,
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ks: {
      o: fixed(100),
      r: spec.rotation ?? fixed(0),
      p: fixed([...anchor, 0]),
      a: fixed([...anchor, 0]),
      s: spec.scale ?? fixed(scale(100)),
    },
    shapes: [
      {
        ty: 'gr',
        nm: spec.name,
        it: [
          ...spec.outlines.map((outline, at) => ({
            ty: 'sh',
            nm: `${spec.name} ${at + 1}`,
            ks: fixed(outline as unknown as number[]),
          })),
          {
            ty: 'fl',
            nm: `${spec.name} fill`,
            c: fixed(lottieColor(spec.color)),
            o: fixed(100),
            r: spec.evenOdd ? 2 : 1,
          },
        ],
      },
    ],
  };
}

function smiley(name: string, layers: LayerSpec[]): VectorAnimationSource {
  return {
    v: '5.7.4',
    nm: name,
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    ddd: 0,
    assets: [],
    // The app's player draws the layers in their order: the face first, its features over it.
    layers: layers.map((layer, index) => shapeLayer(index, layer)),
  } as VectorAnimationSource;
}

/**
 * Radius 30 leaves a margin of 2 to the edge of the square, which limits how far a face can grow.
 */
const disc = (color: string, motion: LayerMotion = {}): LayerSpec => ({
  name: 'face',
  color,
  outlines: [ellipse(CENTRE, 30)],
  ...motion,
});

const YELLOW = '#F2C94C';
const BROWN = '#5a3b00';
const eyes = (motion: LayerMotion = {}): LayerSpec => ({
  name: 'eyes',
  color: BROWN,
  outlines: [ellipse([23, 26], 3.5), ellipse([41, 26], 3.5)],
  ...motion,
});

/**
 * Two beats, at frames 12 and 36, then a rest from 48 to the end.
 */
const pulse = (peak: number) =>
  animated([
    [0, scale(100)],
    [12, scale(peak)],
    [24, scale(100)],
    [36, scale(peak)],
    [48, scale(100)],
    [FRAMES, scale(100)],
  ]);

/**
 * Turns to one side by frame 15 and to the other by 45, passing upright at 30.
 */
const swing = (degrees: number) =>
  animated([
    [0, [0]],
    [15, [degrees]],
    [30, [0]],
    [45, [-degrees]],
    [FRAMES, [0]],
  ]);

// The thumb lifts from its wrist, then settles.
const thumbLift = (degrees: number): LayerMotion => ({
  anchor: [26, 48],
  rotation: animated([
    [0, [0]],
    [10, [degrees]],
    [22, [0]],
    [FRAMES, [0]],
  ]),
  scale: animated([
    [0, scale(100)],
    [10, scale(112)],
    [22, scale(100)],
    [FRAMES, scale(100)],
  ]),
});

export const likeAnimation = smiley('like', [
  disc('#2F80ED'),
  { name: 'thumb', color: '#ffffff', outlines: [polygon(THUMB), polygon(CUFF)], ...thumbLift(-18) },
]);

/**
 * The heart beats about the face's centre, not its own: at 125 the notch moves from y 24 to 22 and
 * the tip from 48 to 52.
 */
export const loveAnimation = smiley('love', [
  disc('#EB5757'),
  { name: 'heart', color: '#ffffff', outlines: [heart(32, 24, 48, 30)], scale: pulse(125) },
]);

/**
 * At 106 the face's radius is 31.8, still inside the half square of 32. The eyes stretch about the
 * midpoint between them, so they don't drift, and the mouth overshoots to 120 in height before
 * settling.
 */
export const wowAnimation = smiley('wow', [
  disc(YELLOW, {
    scale: animated([
      [0, scale(100)],
      [8, scale(106)],
      [16, scale(100)],
      [FRAMES, scale(100)],
    ]),
  }),
  eyes({
    anchor: [32, 26],
    scale: animated([
      [0, scale(100)],
      [8, scale(100, 140)],
      [20, scale(100)],
      [FRAMES, scale(100)],
    ]),
  }),
  {
    name: 'mouth',
    color: BROWN,
    outlines: [ellipse([32, 44], 6, 8)],
    anchor: [32, 44],
    scale: animated([
      [0, scale(70, 50)],
      [10, scale(100, 120)],
      [30, scale(100, 100)],
      [48, scale(70, 50)],
      [FRAMES, scale(70, 50)],
    ]),
  },
]);

/**
 * The tongue comes after the smile to lie over it. Its anchor is near its top edge, so it grows
 * downwards out of the mouth, and a scale of 0 hides it from frame 52 until the loop restarts.
 */
export const miamAnimation = smiley('miam', [
  disc('#F2994A'),
  eyes(),
  { name: 'smile', color: BROWN, outlines: [mouthCurve([20, 40], [44, 40], 12, 6)] },
  {
    name: 'tongue',
    color: '#EB5757',
    outlines: [ellipse([37, 47], 5, 4)],
    anchor: [37, 44],
    scale: animated([
      [0, scale(0)],
      [12, scale(110)],
      [20, scale(100)],
      [40, scale(100)],
      [52, scale(0)],
      [FRAMES, scale(0)],
    ]),
  },
]);

/**
 * Negative bends arch the closed eyes upwards. The small heart's anchor is its own middle, so it
 * swings and beats in place instead of circling the face.
 */
export const thankfulAnimation = smiley('thankful', [
  disc('#9B51E0'),
  {
    name: 'closed eyes',
    color: '#ffffff',
    outlines: [mouthCurve([18, 26], [28, 26], -5, 2.5), mouthCurve([36, 26], [46, 26], -5, 2.5)],
  },
  { name: 'smile', color: '#ffffff', outlines: [mouthCurve([22, 38], [42, 38], 9, 4)] },
  {
    name: 'heart',
    color: '#EB5757',
    outlines: [heart(48, 10, 22, 12)],
    anchor: [48, 16],
    rotation: swing(20),
    scale: pulse(130),
  },
]);

/**
 * Shared by both variants, which copy each layer and add their own motion. The mouth's first curve
 * has zero handles and is a straight upper edge; the second has handles of 18 and sags three
 * quarters of that, to y 49.5.
 */
const hahaFace: LayerSpec[] = [
  disc(YELLOW),
  {
    name: 'laughing eyes',
    color: BROWN,
    outlines: [
      polygon([
        [17, 28],
        [23, 21],
        [29, 28],
        [27, 30],
        [23, 25],
        [19, 30],
      ]),
      polygon([
        [35, 28],
        [41, 21],
        [47, 28],
        [45, 30],
        [41, 25],
        [37, 30],
      ]),
    ],
  },
  {
    name: 'open mouth',
    color: BROWN,
    outlines: [
      twoCurves(
        [18, 36],
        [46, 36],
        [
          [0, 0],
          [0, 0],
        ],
        [
          [0, 18],
          [0, 18],
        ],
      ),
    ],
  },
];

// The whole face rocks with laughter, every layer about the middle.
export const hahaAnimation = smiley(
  'haha',
  hahaFace.map((layer) => ({ ...layer, rotation: swing(12) })),
);

// Older Android systems drop frames on turning layers: the face only bounces there.
export const hahaLegacyAnimation = smiley(
  'haha legacy',
  hahaFace.map((layer) => ({ ...layer, scale: pulse(108) })),
);

/**
 * The frown's corners are at y 48 and its middle lies higher, between 40.5 and 43.5. The tear is
 * anchored at its upper tip, so it grows downwards from the eye and shrinks back to it.
 */
export const sadAnimation = smiley('sad', [
  disc('#56CCF2'),
  { name: 'eyes', color: '#0b3c5d', outlines: [ellipse([23, 27], 3.5), ellipse([41, 27], 3.5)] },
  { name: 'frown', color: '#0b3c5d', outlines: [mouthCurve([21, 48], [43, 48], -10, 4)] },
  {
    name: 'tear',
    color: '#ffffff',
    outlines: [
      twoCurves(
        [44, 32],
        [44, 43],
        [
          [2, 3],
          [5, 0],
        ],
        [
          [-5, 0],
          [-2, 3],
        ],
      ),
    ],
    anchor: [44, 32],
    scale: animated([
      [0, scale(0)],
      [20, scale(100)],
      [44, scale(100, 125)],
      [54, scale(0)],
      [FRAMES, scale(0)],
    ]),
  },
]);

/**
 * The anchor is the wrist of the upright thumb mirrored like the outlines: 70 - 48 = 22. A change
 * to the mirror must move it too.
 */
export const dislikeAnimation = smiley('dislike', [
  disc('#828282'),
  {
    name: 'thumb',
    color: '#ffffff',
    outlines: [polygon(downward(THUMB)), polygon(downward(CUFF))],
    anchor: [26, 22],
    rotation: swing(10),
  },
]);

/**
 * Each reaction's looping animation, and the one drawn on Android below API 23 where the usual
 * one fails. Apart from the reactions' list, so that only the screens playing them load them.
 */
export const SMILEY_ANIMATIONS: Readonly<
  Record<SmileyId, { source: VectorAnimationSource; legacySource?: VectorAnimationSource }>
> = {
  like: { source: likeAnimation },
  love: { source: loveAnimation },
  wow: { source: wowAnimation },
  miam: { source: miamAnimation },
  thankful: { source: thankfulAnimation },
  haha: { source: hahaAnimation, legacySource: hahaLegacyAnimation },
  sad: { source: sadAnimation },
  dislike: { source: dislikeAnimation },
};

/** The animation of a reaction on this device. */
export function smileyAnimation(reaction: Smiley): VectorAnimationSource {
  // The device is read at each call. The system must be tested as well as the level, since iOS
  // numbers also fall below 23, and a reaction without a variant keeps its usual source.
  const { source, legacySource } = SMILEY_ANIMATIONS[reaction.id];
  return legacySource && device.os === 'android' && device.apiLevel < 23 ? legacySource : source;
}
