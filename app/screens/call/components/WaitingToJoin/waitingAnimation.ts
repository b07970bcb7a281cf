const REST_Y = 300;
const TOP_Y = 120;
const BALL_SIZE = 160;
const BALLS_X = [250, 500, 750] as const;
/** Frames between the starts of two neighbouring balls. */
const STAGGER = 6;
/** Frames of one rise and fall. */
const BOUNCE = 12;
const LAST_FRAME = 28;

const EASE = { i: { x: 0.667, y: 1 }, o: { x: 0.333, y: 0 } };
const still = <T>(k: T) => ({ a: 0, k });

/** A ball that rises from rest and falls back once, starting at `start`. */
function ball(index: number, x: number) {
  const start = index * STAGGER;
  const at = (t: number, y: number) => ({ ...EASE, t, s: [x, y, 0], to: [0, 0, 0], ti: [0, 0, 0] });
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `ball ${index + 1}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: {
        a: 1,
        k: [at(start, REST_Y), at(start + BOUNCE / 2, TOP_Y), { t: start + BOUNCE, s: [x, REST_Y, 0] }],
      },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'circle',
        it: [
          { ty: 'el', d: 1, s: still([BALL_SIZE, BALL_SIZE]), p: still([0, 0]), nm: 'ellipse' },
          { ty: 'fl', c: still([0.9, 0.9, 0.9, 1]), o: still(100), r: 1, bm: 0, nm: 'fill' },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
            nm: 'transform',
          },
        ],
      },
    ],
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

/** Three balls bouncing in turn from left to right: 25 frames a second, 1.12 s a loop. */
export const waitingAnimation = {
  v: '5.7.8',
  fr: 25,
  ip: 0,
  op: LAST_FRAME,
  w: 1000,
  h: 414,
  nm: 'loading_1',
  ddd: 0,
  assets: [],
  markers: [],
  layers: BALLS_X.map((x, index) => ball(index, x)),
};
