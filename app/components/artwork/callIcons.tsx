/*
 * Builds the call-control icons as SVG components from a view box, default root props and a
 * function that draws the parts. `icon` merges the caller's props over the defaults on the root,
 * and some drawings pass through `masked` or `clipped` to be confined to their box. Colour follows
 * one rule: a part with its own fill keeps it, and a part without one inherits the root's, which
 * the caller can change. Moving a fill between part and root therefore changes whether an icon can
 * be recoloured.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * On a part this colour is fixed; as a default on the root it is only a starting value that a
 * given `fill` replaces.
 */
const WHITE = '#fff';

/** The arguments a caller gave, so that an absent one leaves the icon's default in place. */
function given(props: SvgProps): SvgProps {
  // Spreading an undefined value would still overwrite the default. For `DownArrow`, { width: 20,
  // fill: undefined } is reduced to { width: 20 }, so the grey fill survives. A null is not
  // filtered and does replace the default.
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

/** An icon: every argument goes to the drawing's root, over the icon's own defaults. */
function icon(name: string, viewBox: string, defaults: SvgProps, draw: () => ReactNode) {
  // The spread order sets the precedence: view box first, then defaults, then the caller. Giving
  // `CallEnd` a width and height of 24 resizes it but keeps its view box, so the drawing is scaled
  // to fit and not cropped.
  function Icon(props: SvgProps) {
    return (
      <Svg viewBox={viewBox} {...defaults} {...given(props)}>
        {draw()}
      </Svg>
    );
  }
  // The inner function is called `Icon` for every drawing, so this name is what tells them apart
  // in component trees and warnings.
  Icon.displayName = name;
  return Icon;
}

/** The whole 24 × 24 box as an alpha mask, around parts drawn in their own colour. */
function masked(id: string, parts: ReactNode) {
  // The white rectangle lets through everything inside the box and the mask hides what lies beyond
  // it. `userSpaceOnUse` puts its measures in view box units, so this suits only 24 × 24 drawings.
  // The id has to differ between icons: on the web `url(#…)` is looked up in the whole document,
  // and a shared id could pick another icon's mask.
  return (
    <>
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect width={24} height={24} fill={WHITE} />
        </Mask>
      </Defs>
      <G mask={`url(#${id})`}>{parts}</G>
    </>
  );
}

/**
 * Cuts the parts off at a rectangle from the origin, in view box units. Callers pass the same
 * width and height as their view box; smaller values would trim the drawing. The rectangle needs
 * no fill because only its shape counts, and the parts still inherit the root's fill through the
 * group.
 */
function clipped(id: string, width: number, height: number, parts: ReactNode) {
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect width={width} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{parts}</G>
    </>
  );
}

export const CallEnd = icon('CallEnd', '0 0 22.882 7.844', { width: 22.882, height: 7.844 }, () => (
  <Path
    fill={WHITE}
    d="M11.441 0C6.9 0 2.77 1.43.33 3.6a1.1 1.1 0 0 0-.02 1.57l2.1 2.14a1 1 0 0 0 1.3.11l2.57-1.8a1 1 0 0 0 .42-.82V2.9a15.6 15.6 0 0 1 9.48 0v1.9a1 1 0 0 0 .42.82l2.57 1.8a1 1 0 0 0 1.3-.11l2.1-2.14a1.1 1.1 0 0 0-.02-1.57C20.11 1.43 15.98 0 11.441 0Z"
  />
));

export const CameraSwitch = icon('CameraSwitch', '0 0 19.046 16.357', {}, () => (
  <>
    <Path
      fillRule="evenodd"
      d="M9.523 6.18a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0 1.2a.8.8 0 1 0 0 1.6.8.8 0 0 0 0-1.6ZM9.523 1.5a6.7 6.7 0 0 1 6.3 4.4h-2.1l3.15 3.4 3.17-3.4h-2.05A8.2 8.2 0 0 0 9.523 0 8.2 8.2 0 0 0 2.3 4.3l1.3.75A6.7 6.7 0 0 1 9.523 1.5Z"
    />
    <Path d="M9.523 14.857a6.7 6.7 0 0 1-6.3-4.4h2.1L2.17 7.057 0 10.457h2.05a8.2 8.2 0 0 0 7.473 5.9 8.2 8.2 0 0 0 7.223-4.3l-1.3-.75a6.7 6.7 0 0 1-5.923 3.55Z" />
  </>
));

/**
 * With `evenodd`, an area enclosed by two outlines stays empty, which cuts the two text bars out
 * of the bubble.
 */
export const Chat = icon('Chat', '0 0 16 16', { width: 18, height: 18 }, () => (
  <Path
    fillRule="evenodd"
    d="M2 0h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5l-5 4V2a2 2 0 0 1 2-2Zm2 4v1.5h8V4Zm0 3.5V9h5V7.5Z"
  />
));

/**
 * The view box is not square but the default size is: the scale is the smaller of 19/12 and 19/14,
 * about 1.36, so the drawing is about 16.3 wide and centred in the 19.
 */
export const Copy = icon('Copy', '0 0 12 14', { width: 19, height: 19 }, () => (
  <Path
    fillRule="evenodd"
    d="M8.5 0h-7A1.5 1.5 0 0 0 0 1.5V10h1.5V1.5h7ZM10.5 3h-6A1.5 1.5 0 0 0 3 4.5v8A1.5 1.5 0 0 0 4.5 14h6a1.5 1.5 0 0 0 1.5-1.5v-8A1.5 1.5 0 0 0 10.5 3Zm0 9.5h-6v-8h6Z"
  />
));

export const DownArrow = icon('DownArrow', '0 0 12 7', { width: 12, height: 7, fill: '#6F767E' }, () => (
  <Path d="M.3.3a1 1 0 0 1 1.4 0L6 4.6 10.3.3a1 1 0 1 1 1.4 1.4l-5 5a1 1 0 0 1-1.4 0l-5-5A1 1 0 0 1 .3.3Z" />
));

export const EndForAll = icon('EndForAll', '0 0 24 24', { width: 24, height: 24 }, () =>
  masked(
    'end-for-all-mask',
    <>
      <Path
        fill={WHITE}
        d="M12 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 9c3.3 0 6 1.6 6 3.6V19H6v-2.4C6 14.6 8.7 13 12 13Z"
      />
      <Path
        fill={WHITE}
        d="M5 6.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Zm14 0a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM0 17.5c0-1.7 1.8-3 4.3-3.2a5 5 0 0 0 .2 2.3V19H0Zm24 0V19h-4.5v-2.4a5 5 0 0 0 .2-2.3c2.5.2 4.3 1.5 4.3 3.2Z"
      />
    </>,
  ),
);

export const Leave = icon('Leave', '0 0 24 24', { width: 24, height: 24, fill: WHITE }, () =>
  clipped(
    'leave-clip',
    24,
    24,
    <>
      <Path d="M4 2h10a2 2 0 0 1 2 2v4h-2V4H4v16h10v-4h2v4a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z" />
      <Path d="M17.3 7.3 22 12l-4.7 4.7-1.4-1.4 2.3-2.3H9v-2h9.2l-2.3-2.3Z" />
    </>,
  ),
);

/**
 * Has no default fill or size, so without a `fill` from the caller it is drawn in black, the
 * initial fill of SVG.
 */
export const MicOff = icon('MicOff', '0 0 12.691 12.691', {}, () => (
  <Path d="M.53.53a.75.75 0 0 1 1.06 0l10.57 10.57a.75.75 0 1 1-1.06 1.06L8.4 9.46a4 4 0 0 1-1.3.46v1.27h1.4a.75.75 0 0 1 0 1.5H4.2a.75.75 0 0 1 0-1.5h1.4V9.92A4 4 0 0 1 2.35 6v-.5a.75.75 0 0 1 1.5 0V6a2.5 2.5 0 0 0 3.46 2.3L6.2 7.2a2 2 0 0 1-2.1-1.7L.53 1.59a.75.75 0 0 1 0-1.06ZM6.35 0a2 2 0 0 1 2 2v3.1L4.5 1.25A2 2 0 0 1 6.35 0Zm3.24 6.2a.75.75 0 0 0 .75-.7v-.5a.75.75 0 0 1 1.5 0V6a4 4 0 0 1-.5 1.9Z" />
));

export const MicOn = icon('MicOn', '0 0 15.238 16', { fill: '#FFF' }, () =>
  clipped(
    'mic-on-clip',
    15.238,
    16,
    <Path d="M7.619 0a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V3a3 3 0 0 1 3-3Zm-5.5 7a.9.9 0 0 1 .9.9 4.6 4.6 0 0 0 9.2 0 .9.9 0 0 1 1.8 0 6.4 6.4 0 0 1-5.5 6.33V15h2.2a.5.5 0 0 1 0 1H5.28a.5.5 0 0 1 0-1h2.2v-1.77A6.4 6.4 0 0 1 1.2 7.9a.9.9 0 0 1 .92-.9Z" />,
  ),
);

/**
 * Circles of radius 2 centred at 2, 8 and 14 cover 0–4, 6–10 and 12–16, filling the width of 16
 * with gaps of 2.
 */
export const More = icon('More', '0 0 16 4', { width: 20, height: 6, fill: '#FFF' }, () => (
  <>
    <Circle cx={2} cy={2} r={2} />
    <Circle cx={8} cy={2} r={2} />
    <Circle cx={14} cy={2} r={2} />
  </>
));

export const Participants = icon('Participants', '0 0 19.566 19.566', { fill: WHITE }, () => (
  <Path d="M6.5 2.5a3.3 3.3 0 1 1 0 6.6 3.3 3.3 0 0 1 0-6.6Zm7 1a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6ZM0 16.5c0-3 2.9-5.3 6.5-5.3s6.5 2.3 6.5 5.3V18H0Zm14.3 1.5v-1.5a6 6 0 0 0-1.9-4.5 7 7 0 0 1 1.1-.1c3.3 0 6.066 2 6.066 4.6V18Z" />
));

export const Person = icon('Person', '0 0 12 12', { width: 14, height: 14, fill: WHITE }, () => (
  <Path d="M6 0a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm0 7.2c3.3 0 6 1.6 6 3.6V12H0v-1.2c0-2 2.7-3.6 6-3.6Z" />
));

export const RaiseHand = icon('RaiseHand', '0 0 15.576 22.656', {}, () => (
  <Path d="M7.2 0a1.4 1.4 0 0 1 1.4 1.4v8h.6V2.6a1.4 1.4 0 0 1 2.8 0v6.8h.6V5a1.4 1.4 0 0 1 2.8 0v9.6a8 8 0 0 1-8 8.05 7.6 7.6 0 0 1-6.3-3.3L.3 14.4a1.4 1.4 0 0 1 2.2-1.8l1.6 2V3.4a1.4 1.4 0 0 1 2.8 0v6h.6V1.4A1.4 1.4 0 0 1 7.2 0Z" />
));

/**
 * The ring's stroke of 2 around radius 10 runs from 9 to 11, so it stays within the box's half
 * width of 12 and leaves a gap of 4 around the dot of radius 5.
 */
export const Recording = icon('Recording', '0 0 24 24', { width: 24, height: 24 }, () =>
  masked(
    'recording-mask',
    <>
      <Circle cx={12} cy={12} r={5} fill={WHITE} />
      <Circle cx={12} cy={12} r={10} fill="none" stroke={WHITE} strokeWidth={2} />
    </>,
  ),
);

/**
 * Under `evenodd` the frame lies in one outline and is filled, the screen lies in two and is
 * empty, and the arrow lies in three and is filled again.
 */
export const ScreenShare = icon('ScreenShare', '0 0 24 24', { width: 24, height: 24 }, () =>
  masked(
    'screen-share-mask',
    <Path
      fill={WHITE}
      fillRule="evenodd"
      d="M3 3h18a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-6v2h2v1H7v-1h2v-2H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 2v11h18V5Zm9 1.5 4 4h-2.75V14h-2.5v-3.5H8Z"
    />,
  ),
);

export const Send = icon('Send', '0 0 16 16', { width: 24, height: 24 }, () => (
  <Path
    fill={WHITE}
    d="M.5.6a.5.5 0 0 1 .7-.55l14.5 7.5a.5.5 0 0 1 0 .9l-14.5 7.5a.5.5 0 0 1-.7-.55L2.3 8.6l7.2-.6-7.2-.6Z"
  />
));

export const VideoOff = icon('VideoOff', '0 0 31 30', {}, () =>
  clipped(
    'video-off-clip',
    31,
    30,
    <Path d="M2.3 1.3a1 1 0 0 1 1.4 0l25 25a1 1 0 0 1-1.4 1.4l-4-4A3 3 0 0 1 21 24H5a3 3 0 0 1-3-3V9a3 3 0 0 1 2.4-2.94L2.3 2.7a1 1 0 0 1 0-1.4ZM8.2 6H21a3 3 0 0 1 3 3v3.5l5.4-3.6A1 1 0 0 1 31 9.7v10.6a1 1 0 0 1-1.6.8L24 17.5v1.3Z" />,
  ),
);

export const VideoOn = icon('VideoOn', '0 0 16 9.6', {}, () => (
  <Path d="M1.6 0h8.8A1.6 1.6 0 0 1 12 1.6v1.7L15.2 1a.5.5 0 0 1 .8.4v6.8a.5.5 0 0 1-.8.4L12 6.3V8a1.6 1.6 0 0 1-1.6 1.6H1.6A1.6 1.6 0 0 1 0 8V1.6A1.6 1.6 0 0 1 1.6 0Z" />
));

/** The call-control icons of the video-call screens. */
export const callIcons = {
  CallEnd,
  CameraSwitch,
  Chat,
  Copy,
  DownArrow,
  EndForAll,
  Leave,
  MicOff,
  MicOn,
  More,
  Participants,
  Person,
  RaiseHand,
  Recording,
  ScreenShare,
  Send,
  VideoOff,
  VideoOn,
};
