import { types, type SnapshotOut } from 'mobx-state-tree';
import type { ImageSourcePropType } from 'react-native';

/** A group of lines by its name; the group "all" has no heading. */
const LineGroups = types.map(types.array(types.string));

/** A built-in recipe, as the home card hands it to its modal. */
export const RecipeModel = types.model('Recipe', {
  name: types.string,
  /** The course. */
  type: types.string,
  info: types.model('RecipeInfo', {
    /** Minutes. */
    duration: types.number,
    /** Kilocalories. */
    calories: types.number,
    /** 1 easy, 2 medium, 3 hard. */
    difficulty: types.number,
    /** The servings, as "4 pessoas". */
    quantity: types.string,
  }),
  media: types.model('RecipeMedia', {
    /** The app's own pictures; the first is shown. */
    images: types.array(types.frozen<ImageSourcePropType>()),
    video: types.array(types.frozen()),
  }),
  ingredients: LineGroups,
  steps: LineGroups,
});

export type Recipe = SnapshotOut<typeof RecipeModel>;

/** The group of lines drawn without a heading. */
export const UNNAMED_GROUP = 'all';

const DIFFICULTIES: Readonly<Record<number, string>> = { 1: 'Fácil', 2: 'Médio', 3: 'Difícil' };

/** The label of a difficulty; none for a value other than 1, 2 or 3. */
export function difficultyLabel(difficulty: number): string | undefined {
  return Object.hasOwn(DIFFICULTIES, difficulty) ? DIFFICULTIES[difficulty] : undefined;
}

/** The three facts a recipe's badges show: calories, difficulty and minutes. */
export function recipeBadges({ info }: Recipe): [string, string | undefined, string] {
  return [`${info.calories} kcal`, difficultyLabel(info.difficulty), `${info.duration} m`];
}
