/*
 * Pins the built-in cookbook to a hand-written table, so that a recipe lost, moved or changed in
 * its facts or line counts fails here. The recipes and the table are both reduced to the same
 * nested arrays and compared in one go; a loop then checks what the table does not hold, such as
 * the course, the single picture and the fit with RecipeModel. The wording of the ingredient and
 * step lines is not compared, only how many lines each group has. A last table of cases covers the
 * difficulty labels.
 */
import { parseRecord } from '@/models/parseRecord';

import { RecipeModel, difficultyLabel } from './recipeRecord';
import { RECIPES } from './recipes';

/**
 * Lines per group, keyed by the group's name; the order of the keys counts, because the test turns
 * them into a list of pairs.
 */
type Counts = Record<string, number>;

// Name, minutes, kcal, difficulty, servings, lines per ingredient group, lines per step group.
const TABLE: [string, number, number, number, string, Counts, Counts][] = [
  ['Chili no Micro-ondas', 15, 333, 1, '4 pessoas', { all: 10 }, { all: 8 }],
  ['Raviolli de pesto C/ espinafre e tomate', 15, 361, 1, '4 pessoas', { all: 5 }, { all: 5 }],
  [
    'Zapiekanka de cogumelos e Tomate',
    60,
    333,
    2,
    '2 pessoas',
    { 'Molho de Tomeate': 4, Baguette: 6 },
    { 'Molho de Tomate': 4, Baguette: 6 },
  ],
  ['Salada de Camarão e Abacate', 10, 343, 1, '2 pessoas', { all: 8 }, { all: 4 }],
  ['Pizza Romana Familiar', 20, 436, 1, '4 pessoas', { all: 11 }, { all: 7 }],
  [
    'Espetadas de Salmão com Legumes Salteados',
    45,
    433,
    2,
    '4 pessoas',
    { Espetadas: 5, 'Legumes Salteados': 6 },
    { all: 5 },
  ],
  ['Salada de Guacamole e Manga c/feijão preto', 20, 389, 1, '2 pessoas', { all: 8 }, { all: 3 }],
  ['Salada de Atum e Azeitona', 10, 356, 1, '1 pessoa', { all: 9 }, { all: 3 }],
];

/** Each group's name and line count, in the record's order. */
const counts = (groups: Record<string, readonly string[]>) =>
  Object.entries(groups).map(([name, lines]) => [name, lines.length]);

// The texts and counts are repeated by hand rather than derived from RECIPES, so a change to a
// recipe's facts or number of lines needs the same change in TABLE.
describe('RECIPES', () => {
  it('holds the eight main dishes in order, each with one picture, its facts and its line groups in order', () => {
    // toEqual ignores the order of an object's keys but not that of an array, so both sides turn
    // their groups into pairs. The skewers' { Espetadas: 5, 'Legumes Salteados': 6 } becomes
    // [['Espetadas', 5], ['Legumes Salteados', 6]], which is what counts returns for the record.
    // Swapped groups therefore fail, and so does a recipe out of place.
    expect(
      RECIPES.map((recipe) => [
        recipe.name,
        recipe.info.duration,
        recipe.info.calories,
        recipe.info.difficulty,
        recipe.info.quantity,
        counts(recipe.ingredients),
        counts(recipe.steps),
      ]),
    ).toEqual(
      TABLE.map(([name, ...facts]) => [
        name,
        ...facts.map((fact) => (typeof fact === 'object' ? Object.entries(fact) : fact)),
      ]),
    );
    for (const recipe of RECIPES) {
      expect(recipe).toMatchObject({ type: 'main_dishes', media: { video: [] } });
      expect(recipe.media.images).toHaveLength(1);
      // Index 5 is the ingredient groups of a row, after name, minutes, kcal, difficulty and
      // servings. The row is found by name, so names must be unique; the comparison above has
      // already shown that each name has its row.
      expect(Object.keys(recipe.ingredients)).toEqual(
        Object.keys(TABLE.find(([name]) => name === recipe.name)![5]),
      );
      // The Recipe type is checked only by the compiler; this runs the record through the model
      // itself.
      expect(parseRecord(RecipeModel, recipe).ok).toBe(true);
    }
  });

  // 0 and 4 sit just outside the known range of 1 to 3 and must give no label rather than a
  // neighbour's.
  it.each([
    [1, 'Fácil'],
    [2, 'Médio'],
    [3, 'Difícil'],
    [0, undefined],
    [4, undefined],
  ])('names difficulty %j %j', (difficulty, label) => {
    expect(difficultyLabel(difficulty)).toBe(label);
  });
});
