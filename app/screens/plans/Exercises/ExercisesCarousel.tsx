import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { FlatList, View } from 'react-native';

import type { ExerciseGroupRecord } from './playerSteps';

export interface CarouselHandle {
  /** Scrolls, animated, to the next page. */
  snapToNext(): void;
  /** Scrolls, animated, to the previous page. */
  snapToPrev(): void;
  /** Jumps, without animation, to a page; a negative index is ignored. */
  snapToItem(index: number): void;
}

export interface ExercisesCarouselProps {
  ref?: Ref<CarouselHandle>;
  data: readonly ExerciseGroupRecord[];
  width: number;
  height: number;
  renderItem: (page: { item: ExerciseGroupRecord; index: number }) => ReactNode;
}

/** The player's pages, one group each; only the player moves them, never a swipe. */
export function ExercisesCarousel({ ref, data, width, height, renderItem }: ExercisesCarouselProps) {
  const list = useRef<FlatList<ExerciseGroupRecord>>(null);
  const page = useRef(0);

  useImperativeHandle(ref, () => {
    const go = (index: number, animated: boolean) => {
      if (index < 0 || index >= data.length) return;
      page.current = index;
      list.current?.scrollToOffset({ offset: index * width, animated });
    };
    return {
      snapToNext: () => go(page.current + 1, true),
      snapToPrev: () => go(page.current - 1, true),
      snapToItem: (index) => go(index, false),
    };
  }, [data.length, width]);

  if (width === 0 || height === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="exercises-carousel"
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(group, index) => `${group.circuit}-${index}`}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item, index }) => (
        <View style={{ width, height }}>{renderItem({ item, index }) ?? null}</View>
      )}
    />
  );
}
