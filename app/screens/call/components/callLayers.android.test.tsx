/*
 * Checks that the participant sheet and the pop-up menu allow for a navigation bar at the bottom
 * of the screen. Each layer is drawn inside a fixed set of safe-area insets, opened through its
 * ref, and measured by its style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomDrag, OPEN_MS, type BottomDragHandle } from './BottomDrag';
import { VideoMenu, type VideoMenuHandle } from './VideoMenu';

const NAVIGATION_BAR = 48;

/**
 * Supplying initialMetrics makes the insets available on the first render, with no wait for a
 * native measurement.
 */
function withInsets(layer: ReactNode) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: 24, bottom: NAVIGATION_BAR, left: 0, right: 0 },
      }}
    >
      {layer}
    </SafeAreaProvider>,
  );
}

// The sheet opens over OPEN_MS, so the test moves the clock itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the call's layers on Android, which reach under the navigation bar", () => {
  it('open the participant sheet to its height above the bar, the sheet filling the bar behind', () => {
    const sheet = createRef<BottomDragHandle>();
    withInsets(
      <BottomDrag ref={sheet} height={400}>
        <Text>Participantes (1)</Text>
      </BottomDrag>,
    );
    act(() => sheet.current?.show());
    // Runs the opening to its end; the height is then 400 + 48 = 448, of which 48 is padding
    // behind the bar.
    act(() => jest.advanceTimersByTime(OPEN_MS));
    expect(screen.getByTestId('bottom-drag')).toHaveStyle({
      height: 400 + NAVIGATION_BAR,
      paddingBottom: NAVIGATION_BAR,
    });
  });

  it('show a menu 50 above the bar', () => {
    const menu = createRef<VideoMenuHandle>();
    withInsets(<VideoMenu ref={menu} />);
    act(() => menu.current?.show());
    // 50 + 48 = 98 from the bottom edge of the layer.
    expect(screen.getByTestId('video-menu')).toHaveStyle({ bottom: 50 + NAVIGATION_BAR });
  });
});
