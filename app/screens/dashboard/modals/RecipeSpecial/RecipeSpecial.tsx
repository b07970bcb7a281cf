import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type ImageStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AspectRatio } from '@/components/AspectRatio';
import { Text } from '@/components/Text';
import { parseRecord } from '@/models/parseRecord';
import { CloseButton } from '@/screens/modals/CloseButton';
import { ClosingSheet } from '@/screens/modals/ClosingSheet';
import type { ModalProps } from '@/screens/modals/modalTypes';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { RecipeBadges } from '../../recipes/RecipeBadges';
import { RecipeModel, UNNAMED_GROUP } from '../../recipes/recipeRecord';

type LineGroups = Readonly<Record<string, readonly string[]>>;

function Bullets({ lines }: { lines: readonly string[] }) {
  return lines.map((line, index) => <Text key={index} nomargin style={BULLET} text={`• ${line}`} />);
}

/** Groups in their record's order; a named one under its heading, drawn by `heading`. */
function Groups({ groups, heading }: { groups: LineGroups; heading: (name: string) => ReactNode }) {
  return Object.entries(groups).map(([name, lines]) => (
    <View key={name} style={GROUP}>
      {name === UNNAMED_GROUP ? null : heading(name)}
      <Bullets lines={lines} />
    </View>
  ));
}

/** A built-in recipe: its picture with the name and facts, the ingredients and the instructions. */
export function RecipeSpecial({ close, data }: ModalProps) {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const read = parseRecord(RecipeModel, data);
  if (!read.ok) return <ClosingSheet close={close} />;
  const recipe = read.value;

  return (
    <View testID="recipe-special" style={[SHEET, { height: height - top }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: spacing[4] + bottom }}>
        <AspectRatio ratio={4 / 3} style={PICTURE_AREA}>
          <Image source={recipe.media.images[0]} resizeMode="cover" style={PICTURE} />
          <View style={CAPTION}>
            <Text preset="h3" weight="semiBold" nomargin color={neutral.neu01} text={recipe.name} />
            <RecipeBadges recipe={recipe} />
          </View>
        </AspectRatio>
        <View style={BODY}>
          <Text preset="h3" weight="semiBold">
            Ingredientes
            <Text preset="default" text={` para ${recipe.info.quantity}:`} />
          </Text>
          <Groups
            groups={recipe.ingredients}
            heading={(name) => <Text preset="h4" underline nomargin style={HEADING} text={`${name}:`} />}
          />
          <Text preset="h3" weight="semiBold" style={INSTRUCTIONS} text="Instruções:" />
          <Groups groups={recipe.steps} heading={(name) => <Text nomargin style={HEADING} text={name} />} />
        </View>
      </ScrollView>
      <CloseButton round onPress={close} style={CLOSE} />
    </View>
  );
}

const PICTURE: ImageStyle = { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.7 };

const { SHEET, CLOSE, PICTURE_AREA, CAPTION, BODY, GROUP, HEADING, BULLET, INSTRUCTIONS } = StyleSheet.create(
  {
    SHEET: { backgroundColor: neutral.neu01 },
    CLOSE: { position: 'absolute', top: spacing[3], right: spacing[3], zIndex: 1 },
    PICTURE_AREA: { backgroundColor: neutral.neu11 },
    CAPTION: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing[4], gap: spacing[2] },
    BODY: { padding: spacing[4] },
    GROUP: { marginBottom: spacing[3] },
    HEADING: { marginBottom: spacing[1] },
    BULLET: { marginBottom: spacing[1] },
    INSTRUCTIONS: { marginTop: spacing[2] },
  },
);
