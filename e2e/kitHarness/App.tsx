// A page of kit components for the browser tests, drawn in place of the app when the web build is made
// with E2E_KIT_HARNESS=1 (see metro.config.js). Each kit part shows here as a screen would place it.
import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { Suspense, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, Text } from '@/components/kit';
import { Chart, Media, type MediaItem } from '@/components/components';
import { Settings } from '@/models/Settings';
import { RecommendBlob } from '@/screens/dashboard/blobs/RecommendBlob';
import { SpecialBlob } from '@/screens/dashboard/blobs/SpecialBlob';
import { bootSplash } from '@/platform/bootSplash';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * The two shapes a list item's path can take: a plain string with a full address for the video,
 * and an object with a relative default and no thumbnails for the image.
 */
const exercise: MediaItem[] = [
  { id: 1, type: 'video', path: `${Settings.envUrl}media/exercise_16_9.webm`, metadata: null },
  {
    id: 2,
    type: 'image',
    path: { default: 'media/exercise.jpg', thumb: null, thumb_medium: null },
    metadata: null,
  },
];
/**
 * A single item instead of a list, with the video and its cover together in the path object.
 */
const campaign: MediaItem = {
  id: 12,
  type: 'video',
  path: {
    video: `${Settings.envUrl}media/exercise_9_16.webm`,
    cover: `${Settings.envUrl}media/exercise-cover.jpg`,
  },
  metadata: '',
};
/**
 * Index 0 gives 70 on 2026-03-01 and index 2 gives 72 on 2026-03-03. The zero before the day is
 * fixed, so the pattern holds for nine values at most.
 */
const weights = [70, 71, 72].map((y, day) => ({ x: `2026-03-0${day + 1}T08:00:00Z`, y }));

/**
 * The first two Media follow the focus of this screen, so opening the other screen tells them they
 * are no longer in view. The third always gets false and stands for a neighbour that is not on
 * show. The Suspense boundary lets everything above it draw while the two blobs may still be
 * waiting.
 */
function KitScreen() {
  const isFocused = useIsFocused();
  // The type covers just the one call used here; the name passed to it must match a Stack.Screen
  // in App.
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <ScrollView testID="kitScreen" style={styles.screen}>
      <View testID="exercise-media">
        <Media media={exercise} ratio="4:3" width={320} isFocused={isFocused} />
      </View>
      <View style={styles.row}>
        <View testID="campaign-media">
          <Media media={campaign} ratio="9:16" width={90} isFocused={isFocused} autoplay />
        </View>
        <View testID="next-exercise-media" style={styles.next}>
          <Media media={exercise} ratio="4:3" width={160} isFocused={false} />
        </View>
      </View>
      <View style={styles.chart}>
        <Chart data={weights} />
      </View>
      <Button text="Outro ecrã" onPress={() => navigation.navigate('otherScreen')} />
      <Suspense fallback={null}>
        <SpecialBlob />
        <RecommendBlob />
      </Suspense>
    </ScrollView>
  );
}

/**
 * A place to leave the kit screen for and return from, so a test can take the focus away and give
 * it back.
 */
function OtherScreen() {
  const navigation = useNavigation();
  return (
    <View testID="otherScreen" style={styles.screen}>
      <Text text="Outro ecrã" />
      <Button text="Voltar" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Created once, outside App: a navigator made during a render would be a new component each time,
 * and its screens would lose their state.
 */
const Stack = createStackNavigator();

/**
 * Both screens call navigation hooks, so they have to sit inside NavigationContainer. The kit
 * screen is declared first and is therefore the one shown at the start.
 */
export function App() {
  // Runs after the first render has been committed, and once per mount because the dependency list
  // is empty.
  useEffect(() => bootSplash.fadeOut(), []);
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="kitScreen" component={KitScreen} />
          <Stack.Screen name="otherScreen" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.neu03 },
  row: { marginTop: spacing[3], flexDirection: 'row' },
  next: { marginLeft: spacing[3] },
  chart: { height: 140 },
});
