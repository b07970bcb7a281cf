/** A keyframe curve as the animation format stores it: the out tangent of one key, the in tangent of the next. */
function curve(x1: number, y1: number, x2: number, y2: number) {
  // Each coordinate sits in a one-element array, matching the one-element `s` lists of the
  // keyframes that these tangents are spread into.
  return { o: { x: [x1], y: [y1] }, i: { x: [x2], y: [y2] } };
}

/**
 * A constant property: `a: 0` marks it as not animated, so the player reads `k` as the value
 * itself and not as a list of keyframes.
 */
const still = <T>(k: T) => ({ a: 0, k });

/**
 * The tangents go on the first key because they shape the stretch that begins there; the last key
 * needs only its frame and value. Outside the two frames the nearest key's value holds.
 */
function animated(curveOf: ReturnType<typeof curve>, from: number, to: number, start: number, end: number) {
  return {
    a: 1,
    k: [
      { ...curveOf, t: start, s: [from] },
      { t: end, s: [to] },
    ],
  };
}

/**
 * Both control points lie on the diagonal, so progress equals time and the turn keeps a constant
 * speed.
 */
const ROTATION_CURVE = curve(0.167, 0.167, 0.833, 0.833);

/** The red ring whose arc grows around it and shrinks away behind its head. */
const ring = {
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: 'ring',
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([200, 150, 0]),
    a: still([-5, 4, 0]),
    s: still([67.386, 67.386, 100]),
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'ring',
      it: [
        { ty: 'el', nm: 'ellipse', d: 1, s: still([208.5, 208.5]), p: still([0, 0]) },
        {
          ty: 'st',
          nm: 'stroke',
          c: still([229 / 255, 27 / 255, 21 / 255, 1]),
          o: still(100),
          w: still(24),
          lc: 1,
          lj: 1,
          ml: 4,
        },
        {
          ty: 'tr',
          nm: 'transform',
          p: still([-5.5, 4]),
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: still(100),
          sk: still(0),
          sa: still(0),
        },
      ],
    },
    {
      ty: 'tm',
      nm: 'trim',
      s: animated(curve(0.333, 0, 0.336, 0.99), 0, 100, 20, 80),
      e: animated(curve(0.333, 0, 0.337, 1), 0, 100, 0, 60),
      o: still(0),
      m: 1,
    },
  ],
  ip: 0,
  op: 240,
  st: 0,
  bm: 0,
};

/**
 * Plays the shared ring in a layer that turns about the canvas centre, since position and anchor
 * are both [200, 150]. `st` repeats the first shown frame, so the ring's own frame 0 falls there:
 * shown from 20, its trim ends at 20 + 80 = frame 100, before the loop ends at 120.
 */
function spin(ind: number, shown: [number, number], turn: [number, number, number, number]) {
  // Two angles in degrees, then their frames: [0, 180, 19, 59] makes half a turn between frames 19
  // and 59.
  const [from, to, start, end] = turn;
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm: `spin ${ind}`,
    refId: 'comp_50',
    sr: 1,
    ks: {
      o: still(100),
      r: animated(ROTATION_CURVE, from, to, start, end),
      p: still([200, 150, 0]),
      a: still([200, 150, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    w: 400,
    h: 300,
    ip: shown[0],
    op: shown[1],
    st: shown[0],
    bm: 0,
  };
}

/** The loading overlay's spinner: two seconds a loop, at 60 frames a second. */
export const spinnerAnimation = {
  v: '4.5.7',
  fr: 60,
  ip: 0,
  op: 120,
  w: 400,
  h: 300,
  nm: 'spinner',
  ddd: 0,
  assets: [{ id: 'comp_50', layers: [ring] }],
  layers: [spin(1, [20, 260], [180, 360, 30, 71]), spin(2, [0, 59], [0, 180, 19, 59])],
};
