/**
 * The maintenance overlay's looping animation, as a vector animation record (Lottie format): a
 * white gear that pops up in the middle of a 512 × 512 square, four small gears that grow around
 * it and turn, then everything shrinks away; five seconds at 25 frames per second.
 */

const SIZE = 512;
const FRAMES = 125;
const WHITE = [1, 1, 1, 1];

type Point = [number, number];

// Every change eases in and out.
const EASE_OUT = { x: [0.333, 0.333, 0.333], y: [0, 0, 0] };
const EASE_IN = { x: [0.667, 0.667, 0.667], y: [1, 1, 1] };

/** An animated value through its keyframes: [frame, value], the last one holding. */
function animated(keyframes: Array<[number, number[]]>) {
  return {
    a: 1,
    k: keyframes.map(([t, s], index) =>
      index < keyframes.length - 1 ? { t, s, i: EASE_IN, o: EASE_OUT } : { t, s },
    ),
  };
}

const scaleOf = (percent: number) => [percent, percent, 100];

/** A closed outline through straight corners. */
const polygon = (vertices: Point[]) => ({
  c: true,
  v: vertices,
  i: vertices.map((): Point => [0, 0]),
  o: vertices.map((): Point => [0, 0]),
});

// The handle length that makes four cubic curves a circle.
const KAPPA = 0.5523;

const circle = (radius: number) => {
  const handle = radius * KAPPA;
  return {
    c: true,
    v: [
      [0, -radius],
      [radius, 0],
      [0, radius],
      [-radius, 0],
    ] as Point[],
    i: [
      [-handle, 0],
      [0, -handle],
      [handle, 0],
      [0, handle],
    ] as Point[],
    o: [
      [handle, 0],
      [0, handle],
      [-handle, 0],
      [0, -handle],
    ] as Point[],
  };
};

/** The outline of a gear: `teeth` flat teeth between an inner and an outer radius. */
function gearOutline(teeth: number, inner: number, outer: number): Point[] {
  const points: Point[] = [];
  const step = (2 * Math.PI) / teeth;
  const round = (value: number) => Math.round(value * 100) / 100;
  const at = (radius: number, angle: number): Point => [
    round(radius * Math.cos(angle)),
    round(radius * Math.sin(angle)),
  ];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const start = tooth * step;
    points.push(
      at(inner, start),
      at(outer, start + step * 0.12),
      at(outer, start + step * 0.42),
      at(inner, start + step * 0.54),
    );
  }
  return points;
}

/** A white gear with a round hole: the outer outline, then the inner one, filled even-odd. */
const gearShape = (name: string, teeth: number, inner: number, outer: number, hole: number) => ({
  ty: 'gr',
  nm: name,
  it: [
    { ty: 'sh', nm: `${name} outer`, ks: { a: 0, k: polygon(gearOutline(teeth, inner, outer)) } },
    { ty: 'sh', nm: `${name} inner`, ks: { a: 0, k: circle(hole) } },
    { ty: 'fl', nm: `${name} fill`, c: { a: 0, k: WHITE }, o: { a: 0, k: 100 }, r: 2 },
    {
      ty: 'tr',
      p: { a: 0, k: [0, 0] },
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      r: { a: 0, k: 0 },
      o: { a: 0, k: 100 },
    },
  ],
});

function layer(
  index: number,
  name: string,
  position: Point,
  scale: ReturnType<typeof animated>,
  rotation: ReturnType<typeof animated> | { a: 0; k: number },
  shape: ReturnType<typeof gearShape>,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ks: {
      o: { a: 0, k: 100 },
      r: rotation,
      p: { a: 0, k: [...position, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: scale,
    },
    shapes: [shape],
  };
}

const centralScale = animated([
  [0, scaleOf(0)],
  [21, scaleOf(110)],
  [29, scaleOf(100)],
  [100, scaleOf(100)],
  [112, scaleOf(0)],
]);

const smallScale = animated([
  [7, scaleOf(0)],
  [41, scaleOf(100)],
  [110, scaleOf(100)],
  [114, scaleOf(0)],
]);

const turn = (degrees: number) =>
  animated([
    [38, [0]],
    [87, [degrees]],
  ]);

const smallGear = (name: string) => gearShape(name, 6, 34, 48, 16);

export const maintenanceAnimation = {
  v: '5.7.4',
  nm: 'Maintenance anim',
  fr: 25,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'upper left gear', [120, 120], smallScale, turn(360), smallGear('upper left')),
    layer(2, 'upper right gear', [392, 120], smallScale, turn(-150), smallGear('upper right')),
    layer(3, 'lower left gear', [120, 392], smallScale, turn(150), smallGear('lower left')),
    layer(4, 'lower right gear', [392, 392], smallScale, turn(-360), smallGear('lower right')),
    layer(
      5,
      'central gear',
      [256, 256],
      centralScale,
      { a: 0, k: 0 },
      gearShape('central', 10, 92, 122, 46),
    ),
  ],
};
