/**
 * The looping loading bar, as a vector animation record (Lottie format): a rounded bar that sweeps
 * across a strip 360 × 4, once every 1.5 s at 60 frames per second.
 */

const WIDTH = 360;
const HEIGHT = 4;
const BAR_WIDTH = 120;
const FRAMES = 90;

// Lottie colours are [red, green, blue, alpha] from 0 to 1.
const lottieColor = (hex: string) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

function loadingBar(name: string, hex: string) {
  return {
    v: '5.7.4',
    nm: name,
    fr: 60,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'bar',
        sr: 1,
        ao: 0,
        ip: 0,
        op: FRAMES,
        st: 0,
        bm: 0,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 0, k: [100, 100, 100] },
          p: {
            a: 1,
            k: [
              {
                t: 0,
                s: [-BAR_WIDTH / 2, HEIGHT / 2, 0],
                i: { x: [0.4], y: [1] },
                o: { x: [0.6], y: [0] },
              },
              { t: FRAMES, s: [WIDTH + BAR_WIDTH / 2, HEIGHT / 2, 0] },
            ],
          },
        },
        shapes: [
          {
            ty: 'rc',
            nm: 'bar shape',
            d: 1,
            s: { a: 0, k: [BAR_WIDTH, HEIGHT] },
            p: { a: 0, k: [0, 0] },
            r: { a: 0, k: HEIGHT / 2 },
          },
          { ty: 'fl', nm: 'bar fill', c: { a: 0, k: lottieColor(hex) }, o: { a: 0, k: 100 }, r: 1 },
        ],
      },
    ],
  } as const;
}

export type VectorAnimation = ReturnType<typeof loadingBar>;

export const activityLoadLight: VectorAnimation = loadingBar('loading bar light', '#549635');
export const activityLoadDark: VectorAnimation = loadingBar('loading bar dark', '#b0b912');
