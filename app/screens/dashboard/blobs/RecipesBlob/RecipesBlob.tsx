/*
 * Lays the built-in recipes out as a horizontal row of picture slides under a fixed "Receitas"
 * label. Each slide hands its whole recipe record to openModal, which shows it in the recipe
 * modal, so nothing is looked up again on the way. The list is a constant and the card holds no
 * state.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';

import { AspectRatio } from '@/components/AspectRatio';
import { Blob } from '@/components/Blob';
import { Text } from '@/components/Text';
import { openModal } from '@/navigators/navigationUtilities';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { RecipeBadges } from '../../recipes/RecipeBadges';
import type { Recipe } from '../../recipes/recipeRecord';
import { RECIPES } from '../../recipes/recipes';
import { PictureLabel } from '../PictureLabel';
import type { BlobNavigation } from '../types';

export interface RecipesBlobProps {
  /** The Dashboard's; a recipe opens over every tab. */
  navigation: BlobNavigation;
}

/**
 * A horizontal ScrollView sets its content no width to fill, so the slides must bring their own.
 */
const SLIDE_WIDTH = 260;

function RecipeSlide({ recipe }: { recipe: Recipe }) {
  // The first of the recipe's images fills the slide. The caption follows it in the tree and is
  // therefore painted on top, with the name cut after two lines so that a long one can't cover the
  // picture.
  return (
    <Pressable
      testID="recipe-slide"
      accessibilityRole="button"
      style={SLIDE}
      onPress={() => openModal('recipe-special', recipe)}
    >
      <AspectRatio ratio={4 / 3}>
        <Image source={recipe.media.images[0]} resizeMode="cover" style={PICTURE} />
        <View style={CAPTION}>
          <Text weight="semiBold" nomargin numberOfLines={2} color={neutral.neu01} text={recipe.name} />
          <RecipeBadges recipe={recipe} withGlyphs />
        </View>
      </AspectRatio>
    </Pressable>
  );
}

/** The built-in recipes as a row of picture slides; a press opens the recipe. */
export function RecipesBlob(_props: RecipesBlobProps) {
  // The label stands outside the ScrollView, so it stays put while the slides move, and after it,
  // so it is painted over them. It lets touches through, which keeps the slides beneath it
  // pressable. Names serve as keys, so two recipes must not share one.
  return (
    <Blob testID="recipes-blob" size="100%" padding={false} style={FRAME}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={ROW}>
        {RECIPES.map((recipe) => (
          <RecipeSlide key={recipe.name} recipe={recipe} />
        ))}
      </ScrollView>
      <PictureLabel text="Receitas" icon="chef-hat" />
    </Blob>
  );
}

/** The picture behind the caption, dimmed by the dark tile beneath it. */
const PICTURE: ImageStyle = { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.6 };

/**
 * SLIDE clips its content, without which the picture would square off the rounded corners. Its
 * ground shows through the picture's 0.6 opacity and gives the light caption its contrast. FRAME
 * is transparent, leaving the slides to stand on the screen itself.
 */
const { FRAME, ROW, SLIDE, CAPTION } = StyleSheet.create({
  FRAME: { borderWidth: 0, backgroundColor: 'transparent' },
  ROW: { gap: spacing[2] },
  SLIDE: { width: SLIDE_WIDTH, borderRadius: spacing[3], overflow: 'hidden', backgroundColor: neutral.neu11 },
  CAPTION: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing[3], gap: spacing[1] },
});
