/*
 * Shows two pictures in a looping carousel with a dot for each, and a button that leaves the
 * onboarding for the main tabs. The carousel owns the scroll position; this screen only keeps the
 * slide last reported by onSnapToItem, which decides the highlighted dot. A dot asks the carousel
 * to move through its ref.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { AspectView } from '@/components/AspectRatio';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { testID } from '@/components/testID';
import { Text } from '@/components/Text';
import { neutral } from '@/theme/colors';

import after from '../../../../assets/images/onboarding/after.jpg';
import before from '../../../../assets/images/onboarding/before.jpg';
import { rootNavigation } from '../rootNavigation';
import { storeStepLater } from '../storeStepLater';
import type { WelcomeScreenProps } from '../welcomeRoutes';
import { Carousel, type CarouselHandle } from './Carousel';
import { CONTENT, DOT_ACTIVE, DOT_INACTIVE, DOTS, PICTURE, SLIDER_CONTAINER, TEXT } from './Info.styles';

/**
 * The order here sets the slide numbers and the dots. The carousel adds a copy at each end,
 * drawing after, before, after, before, so each slide's test id appears twice.
 */
const SLIDES = [
  { name: 'before', picture: before },
  { name: 'after', picture: after },
];
/**
 * The timer is not restarted by a swipe or a dot press, so the next move may follow one of those
 * in less than this time.
 */
export const AUTOPLAY_INTERVAL_MS = 6000;
/** Width to height of a slide's picture. */
const SLIDE_RATIO = 0.875;
const STEP_AFTER_ONBOARDING = 4;

/** The onboarding's last screen: a before-and-after carousel, and the way into the app as a guest. */
export function Info({ navigation }: WelcomeScreenProps) {
  // A slide spans the whole window. When the width changes, the carousel's page offsets change
  // with it and its timer starts again.
  const { width } = useWindowDimensions();
  // Starts at 0 to match the carousel's first slide, because the carousel reports nothing until it
  // rests on another page.
  const [active, setActive] = useState(0);
  const carousel = useRef<CarouselHandle>(null);

  // If rootNavigation yields nothing the move is skipped, but the step is stored all the same.
  const finish = () => {
    rootNavigation(navigation)?.navigate('mainTabs');
    storeStepLater(STEP_AFTER_ONBOARDING, { endsFirstLoad: true });
  };

  // Pressing dot 1 scrolls to page 2, and the highlight follows once the carousel rests there. The
  // next timed move goes to page 3, a copy of slide 0: slide 0 is reported, and the carousel jumps
  // to page 1 without animation.
  return (
    <Screen preset="scroll" backgroundColor={neutral.neu01}>
      <View testID="infoScreen" style={CONTENT}>
        <Carousel
          ref={carousel}
          slides={SLIDES}
          width={width}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          onSnapToItem={setActive}
          renderSlide={({ name, picture }) => (
            <AspectView ratio={SLIDE_RATIO} style={SLIDER_CONTAINER}>
              <Image {...testID(`slide-${name}`)} source={picture} resizeMode="cover" style={PICTURE} />
            </AspectView>
          )}
        />
        <View style={DOTS}>
          {SLIDES.map((_, index) => (
            <Pressable
              key={index}
              {...testID(`dot-${index}`)}
              accessibilityRole="button"
              aria-selected={index === active}
              onPress={() => carousel.current?.scrollTo(index)}
              style={index === active ? DOT_ACTIVE : DOT_INACTIVE}
            />
          ))}
        </View>
        <Text preset="h3" style={TEXT}>
          {'A tua transformação '}
          <Text preset="h3" weight="semiBold">
            começa agora
          </Text>
        </Text>
        <Button theme="secondary" text="Queres ser o próximo?" onPress={finish} />
      </View>
    </Screen>
  );
}
