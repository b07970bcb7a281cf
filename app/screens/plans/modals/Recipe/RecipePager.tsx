import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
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
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);

  useImperativeHandle(ref, () => {
    const snap = (by: number) => {
      // A press overrules where the row, still moving, would have come to rest.
      clearTimeout(rest.current);
      index.current = pageAfter(index.current, by, pages.length);
      scroll.current?.scrollTo({ x: index.current * pageWidth, animated: true });
    };
    return { snapToNext: () => snap(1), snapToPrev: () => snap(-1) };
  }, [pages.length, pageWidth]);

  return (
    <ScrollView
      ref={scroll}
      testID="recipe-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      // Only where the row comes to rest decides the page: on its way (after a press too) it passes others.
      onScroll={(event) => {
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(rest.current);
        rest.current = setTimeout(() => {
          const page = restingPage(offset, pageWidth);
          if (page !== undefined) index.current = page;
        }, REST_MS);
      }}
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
