/*
 * Pins down the button order, the menu titles and the height arithmetic of the control bar with
 * plain function calls, so nothing is rendered.
 */
import { audioRouteTitle, cameraTitle, controlBarOffsetFromBottom, controlButtons } from './controls';

it.each([
  [true, ['end', 'mic', 'camera', 'participants']],
  [false, ['end', 'mic', 'participants']],
])('with the camera allowed %s the bar has %j', (allowed, buttons) => {
  expect(controlButtons(allowed)).toEqual(buttons);
});

it('titles the audio routes of a phone with a wired headset, which lists no earpiece', () => {
  expect(['WIRED_HEADSET', 'SPEAKER_PHONE', 'BLUETOOTH'].map(audioRouteTitle)).toEqual([
    'Fones',
    'Alto Falante',
    'Bluetooth',
  ]);
  expect(audioRouteTitle('EARPIECE')).toBe('Microfone Chamada');
});

// Only the exact label "Front Camera" gets the front title; the third label falls through to the
// rear one.
it.each([
  ['Front Camera', 'Camara Frontal'],
  ['Back Camera', 'Camara Traseira'],
  ['camera2 1, facing back', 'Camara Traseira'],
])('camera %s is "%s"', (label, title) => {
  expect(cameraTitle(label)).toBe(title);
});

// 52 + 16 is the pill, then come the gap above it, the inset and the padding below: 84 without an
// inset, 108 with 24.
it.each([
  [0, 52 + 16 + 8 + 8],
  [24, 52 + 16 + 8 + 24 + 8],
])('with a bottom inset of %i the bar reaches %i up', (inset, offset) => {
  expect(controlBarOffsetFromBottom(inset)).toBe(offset);
});
