import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';

import { ArticleContent } from '@/screens/blog/components/ArticleContent';
import { RecommendBlob } from '@/screens/dashboard/blobs/RecommendBlob';
import { SpecialBlob } from '@/screens/dashboard/blobs/SpecialBlob';
import { ErrorBoundary } from '@/screens/error/ErrorBoundary';
import { Sibs } from '@/screens/subscription/Sibs';
import { Splash } from '@/screens/welcome/Splash';
import { block } from '@test-support/blogFixtures';
import { drawStart } from '@test-support/firstDraw';
import { APP_STATE_LINES, quietConsole } from '@test-support/quietConsole';

// The screens are drawn without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
  useNavigationState: () => undefined,
}));

const mockLoads = new Map<string, number>();

/** The module at `path`, except at its first load, which fails as a load without a connection does. */
function mockFailingFirstLoad(path: string): unknown {
  const loads = (mockLoads.get(path) ?? 0) + 1;
  mockLoads.set(path, loads);
  if (loads === 1) throw new Error(`Loading chunk ${path} failed`);
  return jest.requireActual(path);
}

jest.mock('@/screens/welcome/Splash/BackgroundVideo', () =>
  mockFailingFirstLoad('@/screens/welcome/Splash/BackgroundVideo'),
);
jest.mock('@/screens/dashboard/blobs/SpecialBlob/SpecialBlob', () =>
  mockFailingFirstLoad('@/screens/dashboard/blobs/SpecialBlob/SpecialBlob'),
);
jest.mock('@/screens/dashboard/blobs/RecommendBlob/RecommendBlob', () =>
  mockFailingFirstLoad('@/screens/dashboard/blobs/RecommendBlob/RecommendBlob'),
);
jest.mock('@/screens/blog/components/ArticleContent/ArticleBlocks', () =>
  mockFailingFirstLoad('@/screens/blog/components/ArticleContent/ArticleBlocks'),
);
// Unit tests draw the in-memory web view in place of the platform's.
jest.mock('@/platform/webView', () => mockFailingFirstLoad('@/platform/webView/memoryWebView'));

const SCRIPT = 'http://127.0.0.1:8787/assets/js/widget.js?id=tx-1';

interface LazyPartCase {
  /** The part inside the screen or the place that draws it. */
  draw: () => ReactElement;
  /** What a failed load leaves: an empty place, drawn again on the next visit, or the offline view. */
  failed: 'empty' | 'offline view';
  /** Finds the part once it has loaded. */
  loaded: () => unknown;
}

const CASES: Record<string, LazyPartCase> = {
  "the splash's background video": {
    draw: () => <Splash navigation={{} as never} route={{ key: 'splash', name: 'splashScreen' }} />,
    failed: 'empty',
    loaded: () => screen.getByLabelText('video'),
  },
  'the special card': {
    draw: () => <SpecialBlob />,
    failed: 'empty',
    loaded: () => screen.getByTestId('special-blob'),
  },
  'the invitation card': {
    draw: () => <RecommendBlob />,
    failed: 'empty',
    loaded: () => screen.getByTestId('recommend-blob'),
  },
  "an article's body": {
    draw: () => <ArticleContent data={[block('BlocoDeTexto', { text: '<p>Duas porções</p>' })]} />,
    failed: 'offline view',
    loaded: () => screen.getByText('Duas porções'),
  },
  "the payment gateway's form": {
    draw: () => (
      <Sibs
        navigation={{} as never}
        route={{ key: 'sibs', name: 'sibsScreen', params: { context: 'ctx', src: SCRIPT } }}
      />
    ),
    failed: 'offline view',
    loaded: () => screen.getByTestId('inline-web-view'),
  },
};

/** Draws as the app does: inside the root's error boundary, under a Suspense boundary. */
const drawn = (part: ReactElement) =>
  render(
    <ErrorBoundary>
      <Suspense fallback={null}>{part}</Suspense>
    </ErrorBoundary>,
  );

const settle = () => act(async () => undefined);

// The splash's player and the cards load once the start's first screen is shown.
beforeAll(drawStart);
beforeEach(() => {
  // The splash writes the app state's lines, which are not what these tests read.
  quietConsole('log', ...APP_STATE_LINES);
});
afterEach(() => jest.restoreAllMocks());

describe('a part whose code loads apart', () => {
  it.each(Object.entries(CASES))(
    '%s: a failed load leaves no crash, and the part loads when asked again',
    async (_part, { draw, failed, loaded }) => {
      const screenNotLoaded = quietConsole('log', '[screen] ');
      const first = drawn(draw());
      await settle();
      expect(screen.queryByText('Something went wrong.')).toBeNull();
      expect(() => loaded()).toThrow();

      if (failed === 'offline view') {
        expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
        expect(screenNotLoaded).toHaveBeenCalledWith(
          expect.stringMatching(/^\[screen\] \w+ did not load:$/),
          expect.stringMatching(/^Loading chunk \S+ failed$/),
        );
        fireEvent.press(screen.getByText('Tentar Novamente'));
      } else {
        expect(screen.queryByTestId('offline-view')).toBeNull();
        first.unmount();
        drawn(draw());
      }
      await settle();
      expect(loaded()).toBeOnTheScreen();
      expect(screen.queryByTestId('offline-view')).toBeNull();
    },
  );
});
