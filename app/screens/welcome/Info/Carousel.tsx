import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isCopy, pageOfSlide, pagesOf, slideOfPage } from './carouselPages';

export interface CarouselHandle {
  /** Moves to a slide, animated. */
  scrollTo(slide: number): void;
}

export interface CarouselProps<T> {
  ref?: Ref<CarouselHandle>;
  slides: readonly T[];
  /** The width of one slide, and of the carousel. */
  width: number;
  /** The carousel moves on by itself this often. */
  autoplayInterval: number;
  renderSlide(slide: T): ReactNode;
  /** Each slide it comes to rest on. */
  onSnapToItem(slide: number): void;
}

/** Scroll positions within this of a page's count as resting on it. */
const AT_REST = 1;

/**
 * A paging carousel that loops both ways and moves on by itself; it reports the slide it comes to rest
 * on, after a swipe or its own move.
 */
export function Carousel<T>({
  ref,
  slides,
  width,
  autoplayInterval,
  renderSlide,
  onSnapToItem,
}: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const count = slides.length;
  const firstPage = pageOfSlide(0, count);
  const page = useRef(firstPage);

  const toPage = (target: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: target * width, y: 0, animated });

  useImperativeHandle(ref, () => ({ scrollTo: (slide) => toPage(pageOfSlide(slide, count), true) }));

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => toPage(page.current + 1, true), autoplayInterval);
    return () => clearInterval(timer);
    // The page is read when the timer fires; the interval runs for the carousel's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width, autoplayInterval]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = nativeEvent.contentOffset.x / width;
    const resting = Math.round(position);
    if (Math.abs(position - resting) * width > AT_REST || resting === page.current) return;
    const slide = slideOfPage(resting, count);
    page.current = pageOfSlide(slide, count);
    if (isCopy(resting, count)) toPage(page.current, false);
    onSnapToItem(slide);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: firstPage * width, y: 0 }}
      // The web's scroll view takes no starting offset: it is set once the view is laid out.
      onLayout={() => toPage(page.current, false)}
      onScroll={onScroll}
      style={{ width }}
    >
      {pagesOf(slides).map((slide, index) => (
        <View key={index} style={{ width }}>
          {renderSlide(slide)}
        </View>
      ))}
    </ScrollView>
  );
}
