/*
 * Checks the pure functions that turn an exercise's config into tiles, texts and chip states,
 * without rendering anything. The tile cases go through a helper that runs valueTiles and then
 * chipText, so one line per tile covers the order of kinds, the number of places and the units
 * together.
 */
import { exerciseSet } from '@test-support/planFixtures';

import { chipState, chipText, setsOf, valueText, valueTiles, type ValueKey } from './exerciseValues';

/** Each tile as "Label: chip → chip". */
const outline = (config: unknown) =>
  valueTiles(config).map(({ label, places }) => `${label}: ${places.map(chipText).join(' → ')}`);

describe('valueTiles', () => {
  // Order follows the sets first and the fixed list of kinds second: weight 20 in set one, then
  // reps 8 and rpm 70 in set two give Peso, RPMS, Reps. Places end at the last set holding the
  // kind, so an rpm in the first of three sets has one place, not three.
  it.each<[string, unknown, string[]]>([
    [
      'one set',
      exerciseSet({ reps: '12', rest: '90', weight: '20' }),
      ['Reps: 12', 'Descanso: 90 s', 'Peso: 20 kg'],
    ],
    [
      'three sets',
      [exerciseSet({ reps: '12' }), exerciseSet({ reps: '10' }), exerciseSet({ reps: '8' })],
      ['Reps: 12 → 10 → 8'],
    ],
    [
      'a weight from the second set on',
      [exerciseSet({ reps: '10' }), exerciseSet({ reps: '10', weight: '20' })],
      ['Reps: 10 → 10', 'Peso: — → 20 kg'],
    ],
    [
      'a weight missing in between',
      [exerciseSet({ weight: '20' }), exerciseSet({}), exerciseSet({ weight: '25' })],
      ['Peso: 20 kg → — → 25 kg'],
    ],
    [
      'a value only in the first of three sets',
      [exerciseSet({ rpm: '80', reps: '10' }), exerciseSet({ reps: '8' }), exerciseSet({ reps: '6' })],
      ['RPMS: 80', 'Reps: 10 → 8 → 6'],
    ],
    [
      'kinds first given in a later set, after the earlier kinds',
      [exerciseSet({ weight: '20' }), exerciseSet({ reps: '8', rpm: '70' })],
      ['Peso: 20 kg', 'RPMS: — → 70', 'Reps: — → 8'],
    ],
    [
      'a list of lists, read flat',
      [[exerciseSet({ reps: 'A' }), exerciseSet({ reps: 'B' })], [exerciseSet({ reps: 'C' })]],
      ['Reps: A → B → C'],
    ],
    [
      'empty entries, dropped, and entries that are no sets, kept in place',
      [null, exerciseSet({ reps: '12' }), 'x', exerciseSet({ reps: '8' })],
      ['Reps: 12 → — → 8'],
    ],
    ['an empty text, which is a value', exerciseSet({ velocity: '' }), ['Velocidade: —']],
    ['no config', undefined, []],
    ['nulls only', [exerciseSet({}), exerciseSet({})], []],
  ])('of %s', (_case, config, tiles) => {
    // Comparing whole arrays also pins the order of the tiles and catches an extra one.
    expect(outline(config)).toEqual(tiles);
  });
});

describe('valueText', () => {
  // The switch to minutes lies at 180 s: 179 stays in seconds, 180 becomes 3 m, and 185 becomes
  // 3:05 with no unit. A range such as 1-2 is no number, fails the comparison and keeps its text
  // with s.
  it.each<[ValueKey, unknown, string, string | undefined]>([
    ['rest', '180', '3', 'm'],
    ['rest', '185', '3:05', undefined],
    ['duration', '200', '3:20', undefined],
    ['duration', '240', '4', 'm'],
    ['rest', '179', '179', 's'],
    ['rest', '90', '90', 's'],
    ['rest', '1-2', '1-2', 's'],
    ['weight', '20', '20', 'kg'],
    ['reps', '12', '12', undefined],
    ['weight', null, '—', undefined],
  ])('of %s %j reads %j %j', (key, value, text, unit) => {
    expect(valueText(key, value)).toEqual(unit === undefined ? { value: text } : { value: text, unit });
  });
});

describe('chipState', () => {
  it('marks the current round, the rounds before it as done, and nothing without a round', () => {
    // Places count from 0 and rounds from 1, so round 2 marks place 1.
    expect([0, 1, 2].map((place) => chipState(place, 2))).toEqual(['done', 'current', 'plain']);
    expect([0, 1, 2].map((place) => chipState(place, 3))).toEqual(['done', 'done', 'current']);
    expect([0, 1].map((place) => chipState(place))).toEqual(['plain', 'plain']);
  });
});

describe('setsOf', () => {
  it('counts one set for a single config and one per entry of a list', () => {
    expect(setsOf(exerciseSet({ reps: '1' }))).toHaveLength(1);
    // Sets without values still count as sets, although valueTiles draws no tile for them; only
    // null and undefined entries are dropped.
    expect(setsOf([exerciseSet({}), exerciseSet({}), exerciseSet({})])).toHaveLength(3);
  });
});
