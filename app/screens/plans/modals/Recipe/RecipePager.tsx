import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { pageAfter, restingPage } from './recipePages';

export interface RecipePagerHandle {
  snapToNext(): void;
  snapToPrev(): void;
}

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
  const index = useRef(0);

  useImperativeHandle(ref, () => {
    const snap = (by: number) => {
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
      // Where the row rests decides the page: the buttons go on from a swipe's page.
      onScroll={(event) => {
        const page = restingPage(event.nativeEvent.contentOffset.x, pageWidth);
        if (page !== undefined) index.current = page;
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
