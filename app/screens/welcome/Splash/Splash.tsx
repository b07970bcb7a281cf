/*
 * Draws the splash and picks the way on from the stored first-load flag. The opening hook owns the
 * animated values and gives `open` to the lazy video, whose report starts the fade that the
 * overlay, title and content follow. During the first load a single button resumes the onboarding
 * at the stored step; afterwards sign-in, registration and guest use go through the root
 * navigator. As an observer it redraws when the flag or the registration switch changes, even
 * while it is already mounted.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { Animated, Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonGroup } from '@/components/ButtonGroup';
import { lazyPart } from '@/components/lazyPart';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { RemoteConfig } from '@/models/RemoteConfig';
import { Settings } from '@/models/Settings';
import { neutral } from '@/theme/colors';
import { images } from '@/theme/images';
import { spacing } from '@/theme/spacing';
import { useFirstDrawn } from '@/utils/useFirstDrawn';

import letter from '../../../../assets/images/letter.png';
import { rootNavigation } from '../rootNavigation';
import type { WelcomeScreenProps } from '../welcomeRoutes';
import { resumeOnboarding } from './resumeOnboarding';
import {
  BACKGROUND,
  CTA,
  CTA_GROUP,
  LOGO,
  LOGO_LETTER,
  SCREEN,
  TEXT,
  WELCOME,
  WRAPPER,
} from './Splash.styles';
import { useOpening } from './useOpening';

// The player's code is asked for once the splash is shown: until the player reports, the overlay hides
// the video anyway. Offline the splash opens without it, at the time-out.
const BackgroundVideo = lazyPart(() => import('./BackgroundVideo'));

/**
 * Given to Text as it stands, while the other labels go through translation keys.
 */
const SLOGAN = 'Trova your Body, Zandle your Story';

/** The first screen without a session: the logo over the dimmed background video, and the way on. */
export const Splash = observer(function Splash({ navigation }: WelcomeScreenProps) {
  // The title is positioned absolutely, so it has to add the top inset itself to stay below the
  // system bar.
  const insets = useSafeAreaInsets();
  // `open` may be called more than once: only the first call counts, so a report at 4200 ms, after
  // the time-out has opened the splash, changes nothing.
  const { values, open } = useOpening();
  // Decides both the title and the set of buttons. The hook fades the title's value in on every
  // opening, whatever this flag says; the flag alone keeps the title out of later starts.
  const { firstLoad } = Settings;
  // Looked up at the press, not at the render; when there is no root navigation the press does
  // nothing.
  const root = () => rootNavigation(navigation);
  // While this is false the player is not rendered and so its code is not imported. The 4000 ms
  // time-out runs from the mount all the same, so a late player does not hold the splash back any
  // longer.
  const playerAllowed = useFirstDrawn();

  return (
    <Screen unsafe backgroundColor={neutral.neu11} style={SCREEN}>
      <View testID="splashScreen" style={BACKGROUND}>
        <Suspense fallback={null}>{playerAllowed && <BackgroundVideo onReport={open} />}</Suspense>
        <Animated.View
          testID="splash-overlay"
          pointerEvents="none"
          style={[BACKGROUND, { opacity: values.backgroundOpacity }]}
        />
        {firstLoad && (
          <Animated.View
            style={[WELCOME, { top: insets.top + spacing[5], opacity: values.firstLoadTitleOpacity }]}
          >
            <Text tx="welcomeStack.splash.text" preset="h3" weight="bold" color={neutral.neu01} />
          </Animated.View>
        )}
        <Animated.View
          testID="splash-content"
          style={[WRAPPER, { opacity: values.contentOpacity, top: values.contentBottomPosition }]}
        >
          <Image source={images.logo} resizeMode="contain" style={LOGO} />
          <Image source={letter} resizeMode="contain" style={LOGO_LETTER} />
          <Text text={SLOGAN} preset="bottomFocus" weight="bold" color={neutral.neu01} style={TEXT} />
          <View style={CTA}>
            {firstLoad ? (
              <Button tx="welcomeStack.splash.cta_onboarding" onPress={() => resumeOnboarding(navigation)} />
            ) : (
              <>
                <ButtonGroup style={CTA_GROUP}>
                  <Button tx="welcomeStack.splash.cta_login" onPress={() => root()?.navigate('authStack')} />
                  <Button
                    tx="welcomeStack.splash.cta_register"
                    theme="inverted"
                    disabled={!RemoteConfig.is_register_on}
                    onPress={() => root()?.navigate('authStack', { screen: 'registerScreen' })}
                  />
                </ButtonGroup>
                <Button
                  tx="welcomeStack.splash.cta_tabs"
                  theme="link-hide"
                  onPress={() => root()?.navigate('mainTabs')}
                />
              </>
            )}
          </View>
        </Animated.View>
      </View>
    </Screen>
  );
});
