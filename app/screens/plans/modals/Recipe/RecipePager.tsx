import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { pageAfter, restingPage } from './recipePages';

export interface RecipePagerHandle {
  snapToNext(): void;
  snapToPrev(): void;
}

/** How long the row must stay still for a swipe to count as come to rest. */
export const REST_MS = 150;

interface RecipePagerProps<P> {
  pages: readonly P[];
  pageWidth: number;
  renderPage: (page: P, index: number) => ReactNode;
}

/** A sideways pager of whole pages, moved by swipes or by its handle. */
function RecipePagerWith<P>(
  { pages, pageWidth, renderPage }: RecipePagerProps<P>,
  ref: React.ForwardedRef<RecipePagerHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  // The page the buttons go on from: where the last press sent the row, or where a swipe left it.
  const index = useRef(0);
  // The way the row moves after a press, until it comes to rest: a press meanwhile goes the same way,
  // whichever page's button is under the finger then.
  const pressedWay = useRef<number>(undefined);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);

  /** The row comes to rest `REST_MS` after its last move, at `offset` when it was seen there. */
  const restLater = useCallback(
    (offset?: number) => {
      clearTimeout(rest.current);
      rest.current = setTimeout(() => {
        pressedWay.current = undefined;
        const page = offset === undefined ? undefined : restingPage(offset, pageWidth);
        if (page !== undefined) index.current = page;
      }, REST_MS);
    },
    [pageWidth],
  );

  useImperativeHandle(ref, () => {
    const snap = (by: number) => {
      const way = pressedWay.current ?? by;
      const next = pageAfter(index.current, way, pages.length);
      if (next === index.current) return;
      // A press overrules where the row, still moving, would have come to rest.
      pressedWay.current = way;
      index.current = next;
      restLater();
      scroll.current?.scrollTo({ x: next * pageWidth, animated: true });
    };
    return { snapToNext: () => snap(1), snapToPrev: () => snap(-1) };
  }, [pages.length, pageWidth, restLater]);

  return (
    <ScrollView
      ref={scroll}
      testID="recipe-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      // Only where the row comes to rest decides the page: on its way (after a press too) it passes others.
      onScroll={(event) => restLater(event.nativeEvent.contentOffset.x)}
    >
      {pages.map((page, position) => (
        <View key={position} style={{ width: pageWidth }}>
          {renderPage(page, position)}
        </View>
      ))}
    </ScrollView>
  );
}

export const RecipePager = forwardRef(RecipePagerWith) as <P>(
  props: RecipePagerProps<P> & { ref?: React.Ref<RecipePagerHandle> },
) => ReturnType<typeof RecipePagerWith>;
