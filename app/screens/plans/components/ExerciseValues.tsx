/*
 * Turns an exercise's configuration into tiles and lays them out in a wrapping row. valueTiles
 * supplies the tiles, each with a label and a list of places; a single place is drawn as one large
 * value with its unit, other lists as a chain of chips. For chips, chipState picks one of three
 * looks from the position and the round under way, and chipText gives the wording. Nothing is
 * stored, so a new round shows as soon as the parent passes it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { chipState, chipText, valueTiles, type ChipState, type ExerciseConfigInput } from './exerciseValues';

export interface ExerciseValuesProps {
  /**
   * Handed to valueTiles even when undefined; the component draws nothing if no tiles come back.
   */
  config?: ExerciseConfigInput;
  /** The round of a circuit under way, from 1. */
  currentRep?: number;
}

/**
 * Typing the table by ChipState makes the compiler ask for a look whenever a state is added. Looks
 * without a text colour pass undefined on to the text.
 */
const CHIP_LOOKS: Record<ChipState, { chip: object; text?: string }> = {
  plain: { chip: {} },
  current: { chip: { borderColor: brand.main, backgroundColor: brand.verylight }, text: brand.secondary },
  done: { chip: { backgroundColor: neutral.neu04 } },
};

/** The prescribed values of an exercise, one tile per kind, two tiles to a row. */
export function ExerciseValues({ config, currentRep }: ExerciseValuesProps) {
  const tiles = valueTiles(config);
  if (tiles.length === 0) return null;
  return (
    <View style={WRAPPER}>
      {tiles.map(({ key, label, places }) => (
        <View key={key} style={TILE} testID={`exercise-value-${key}`}>
          <Text preset="small" weight="semiBold" uppercase color={neutral.neu07} text={label} />
          {places.length === 1 ? (
            <View style={SINGLE}>
              <Text preset="h3" weight="bold" nomargin text={places[0].value} />
              {places[0].unit ? <Text preset="small" nomargin text={` ${places[0].unit}`} /> : null}
            </View>
          ) : (
            <View style={CHIPS}>
              {places.map((place, index) => {
                // The position counts from 0 but the round counts from 1, and both are passed on
                // unconverted: in round 2 the second chip asks for chipState(1, 2).
                const state = chipState(index, currentRep);
                return (
                  <View key={index} style={CHIP_ROW}>
                    {index > 0 ? <Text preset="p" nomargin color={neutral.neu07} text="→" /> : null}
                    <View
                      style={[CHIP, CHIP_LOOKS[state].chip]}
                      testID={`chip-${key}-${index}`}
                      accessibilityState={{ selected: state === 'current', checked: state === 'done' }}
                    >
                      <Text preset="p" nomargin color={CHIP_LOOKS[state].text} text={chipText(place)} />
                    </View>
                  </View>
                );
              })}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and space-between puts the remaining 4% between them; a third
 * tile no longer fits and wraps to the next row.
 */
const { WRAPPER, TILE, SINGLE, CHIPS, CHIP_ROW, CHIP } = StyleSheet.create({
  WRAPPER: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing[3] },
  TILE: {
    width: '48%',
    padding: spacing[3],
    borderRadius: spacing[3],
    backgroundColor: neutral.neu02,
    borderWidth: 1,
    borderColor: neutral.neu04,
  },
  SINGLE: { flexDirection: 'row', alignItems: 'baseline' },
  CHIPS: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: spacing[1] },
  CHIP_ROW: { flexDirection: 'row', alignItems: 'center', columnGap: spacing[1], marginRight: spacing[1] },
  CHIP: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0],
    borderRadius: spacing[3],
    borderWidth: 1,
    borderColor: neutral.neu04,
    backgroundColor: neutral.neu01,
  },
});
