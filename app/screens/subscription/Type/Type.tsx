/*
 * Keeps a carousel of plan cards in step with the plan type chosen in `SubscriptionModel`. A
 * choice gets there in three ways, all through `choose`: the first plan by default, a press on a
 * card or dot at once, and a swipe after the carousel has come to rest. The chosen slug then comes
 * back from the model to highlight its card and enable "Continuar". `page` is separate, local
 * state that only drives the dots, so a dot can move before the choice does.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/Button';
import { ParseText } from '@/components/ParseText';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { navigate } from '@/navigators/navigationUtilities';
import type { StackScreenProps } from '@/navigators/stackNavigator';
import { spacing } from '@/theme/spacing';

import { SubscriptionCard, type PlanTypeEntry } from '../components/SubscriptionCard';
import { StepFrame } from '../components/StepFrame';
import type { SubscriptionStackParamList } from '../SubscriptionStack.types';
import { PageDots } from './PageDots';
import { AREA, CONTINUE_DISABLED, PAGE, TITLE } from './Type.styles';
import { usePlanTypeFocus } from './usePlanTypeFocus';

/** The page's side padding, the card's padding and its two borders of 4. */
const CARD_INSET = 2 * spacing[4] + 2 * spacing[5] + 8;
/** How long the carousel rests before the page it stopped on counts as chosen. */
const SETTLE_MS = 120;

/**
 * Ignores a missing entry or one without a slug, so an index outside the list, as an overscroll
 * can give, leaves the current choice as it is.
 */
const choose = (entry: PlanTypeEntry | undefined) => {
  if (entry?.subsPlanSlug) SubscriptionModel.setPlanType(entry.subsPlanSlug);
};

/** The plan-type step: a carousel of plan cards, one page per plan type of the texts. */
export const Type = observer(function Type({
  navigation,
}: StackScreenProps<SubscriptionStackParamList, 'typeScreen'>) {
  const texts = usePlanTypeFocus(navigation);
  const entries = texts?.subsPlans ?? [];
  // Zero until the area is first laid out. The list is not drawn before then, because its pages
  // take their width and height from these numbers.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);
  const carousel = useRef<FlatList<{ entry: PlanTypeEntry; price?: number }>>(null);
  // A ref, so that the timer outlives the renders that each scroll causes and can be replaced
  // without causing another.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { wpPlanType, loading } = SubscriptionModel;
  const cards = entries.map((entry) => ({
    entry,
    price: SubscriptionModel.costByType(entry.subsPlanSlug ?? ''),
  }));

  // Chooses the first plan only while nothing is chosen, so a choice already in the model survives
  // opening this step again.
  useEffect(() => {
    if (texts && wpPlanType === undefined) choose(texts.subsPlans?.[0]);
  }, [texts, wpPlanType]);
  // The carousel is drawn anew, at its first page, once the catalogue has loaded.
  useEffect(() => {
    // `page` lives outside the list and would otherwise keep its old value, marking for instance
    // the third dot while the first card shows.
    if (loading) setPage(0);
  }, [loading]);
  // Leaving within the rest period would otherwise let the timer change the plan type after the
  // screen is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A new object counts as a change even with equal numbers, so unchanged layouts are filtered
    // out to spare a needless render.
    if (layout.width !== size.width || layout.height !== size.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or Infinity instead of a page.
    if (size.width === 0) return;
    // Rounds to the nearer page: with a width of 400, an offset of 590 is 1.475 and stays page 1,
    // while 610 is 1.525 and counts as page 2.
    const current = Math.round(nativeEvent.contentOffset.x / size.width);
    setPage(current);
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so a swipe across several pages chooses only the one it
    // ends on, not those it passes.
    settle.current = setTimeout(() => choose(entries[current]), SETTLE_MS);
  };
  // Chooses at once instead of after the scroll. The animation's own scroll events then move the
  // dots and, once it rests, choose the same page again. `scrollToIndex` can reach a page that is
  // not drawn yet because `getItemLayout` gives its offset.
  const goTo = (index: number) => {
    choose(entries[index]);
    carousel.current?.scrollToIndex({ index, animated: true });
  };

  // The list is made shorter than the area to leave room for the dots below it. In a very low area
  // this falls to 0 or less, and the carousel is then not drawn.
  const pageHeight = size.height - spacing[8];
  return (
    <StepFrame
      name="typeScreen"
      loading={!texts || loading}
      footer={
        <Button
          text="Continuar"
          disabled={wpPlanType === undefined}
          style={wpPlanType === undefined && CONTINUE_DISABLED}
          onPress={() => navigate('durationScreen')}
        />
      }
    >
      <ParseText html={texts?.subsSlide1Title} preset="h1" style={TITLE} />
      <ParseText html={texts?.subsSlide1Text} style={TITLE} />
      <View testID="plan-carousel-area" style={AREA} onLayout={onLayout}>
        {size.width > 0 && pageHeight > 0 && (
          <>
            <FlatList
              ref={carousel}
              testID="plan-carousel"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={cards}
              extraData={wpPlanType}
              keyExtractor={({ entry }, index) => `${entry.subsPlanSlug}-${index}`}
              getItemLayout={(_data, index) => ({ length: size.width, offset: size.width * index, index })}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={{ flexGrow: 0, height: pageHeight }}
              renderItem={({ item: { entry, price }, index }) => (
                <View style={[PAGE, { width: size.width, height: pageHeight }]}>
                  <Pressable onPress={() => goTo(index)}>
                    <SubscriptionCard
                      data={{ ...entry, price }}
                      active={wpPlanType !== undefined && wpPlanType === entry.subsPlanSlug}
                      contentWidth={Math.max(0, size.width - CARD_INSET)}
                    />
                  </Pressable>
                </View>
              )}
            />
            <PageDots count={entries.length} current={page} onPress={goTo} />
          </>
        )}
      </View>
    </StepFrame>
  );
});
