/*
 * Shows one meal of the day on a half-width card and leads to the nutrition plan when pressed.
 * Early returns pick the state in a fixed order: loading, a plan without meals, no meal left
 * today, and then the meal itself. Which meal that is gets decided by the caller; the card keeps
 * no state of its own.
 */
import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';

import { Blob } from '@/components/Blob';
import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';
import { Text } from '@/components/Text';
import type { MealRecord } from '@/models/plansModel';
import { Settings } from '@/models/Settings';
import { neutral } from '@/theme/colors';

import { CARD_HEIGHT } from '../cardHeight';
import { CardLabel } from '../CardLabel';
import type { BlobNavigation } from '../types';
import { EMPTY, GLYPH_SIZE, LIGHT_TEXT, MEAL, MORE, PICTURE } from './MealBlob.styles';

export const NO_PLAN_TEXT = 'Não encontramos nenhum plano';
export const NO_MEAL_LEFT_TEXT = 'Não têm mais nenhuma refeição hoje';

/** The meal the card shows: its name and its picture's path under the API root. */
export type MealBlobMeal = Pick<MealRecord, 'meal'>;

export interface MealBlobProps {
  /** The meal under way or the next one today, or none. */
  data?: MealBlobMeal;
  /**
   * While true, the other props aren't looked at, so they may still be incomplete.
   */
  loading: boolean;
  /** Whether the nutrition plan has meals at all. */
  hasMeals: boolean;
  /**
   * Used by the meal state alone, for the jump to the plans screen.
   */
  navigation: BlobNavigation;
}

/**
 * Shared by the two states without a meal. It gives the card no onPress, so there is nothing to
 * press.
 */
function Empty({ text }: { text: string }) {
  return (
    <Blob testID="meal-blob" size="50%" height={CARD_HEIGHT} style={EMPTY}>
      <Ionicons name="restaurant-outline" size={GLYPH_SIZE} color={neutral.neu11} />
      <NotFound size="small" text={text} />
    </Blob>
  );
}

/** The meal under way or next today, leading to the nutrition plan. */
export const MealBlob = observer(function MealBlob({ data, loading, hasMeals, navigation }: MealBlobProps) {
  // Comes first so that the card doesn't report a missing plan or meal while the data is still on
  // its way.
  if (loading) {
    return (
      <Blob testID="meal-blob" size="50%" height={CARD_HEIGHT} style={EMPTY}>
        <Loading />
      </Blob>
    );
  }
  // Must precede the check on data: a plan without meals has no current meal either, and would
  // otherwise be told as a day whose meals are over.
  if (!hasMeals) return <Empty text={NO_PLAN_TEXT} />;
  if (!data) return <Empty text={NO_MEAL_LEFT_TEXT} />;
  const { name, image } = data.meal;
  // The picture comes first and is laid out absolutely, so the label and "Ver Mais" are painted
  // over it and keep their places with or without it. A null or empty image path skips the picture
  // and leaves the black ground.
  return (
    <Blob
      testID="meal-blob"
      size="50%"
      height={CARD_HEIGHT}
      style={MEAL}
      onPress={() => navigation.navigate('plansStack', { screen: 'plansScreen', params: { mode: 'nutri' } })}
    >
      {image ? (
        <Image
          testID="meal-picture"
          source={{ uri: `${Settings.envUrl}${image}` }}
          style={PICTURE}
          resizeMode="cover"
        />
      ) : null}
      <CardLabel icon="restaurant-outline" text={name} light />
      <View style={MORE}>
        <Text weight="semiBold" nomargin style={LIGHT_TEXT} text="Ver Mais" />
        <Ionicons name="arrow-forward-outline" size={GLYPH_SIZE} color={neutral.neu01} />
      </View>
    </Blob>
  );
});
