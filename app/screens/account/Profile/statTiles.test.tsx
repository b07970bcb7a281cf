/*
 * Checks the tile helpers as plain functions, without rendering and without filling the store:
 * getValue receives its statistics as an argument, and getIcon's element is examined through its
 * props.
 */
import { secondary } from '@/theme/colors';

import { getColor, getIcon, getValue, type TileStats } from './statTiles';

/**
 * Only the value varies, since the objective tile reads nothing else of the record.
 */
const stat = (value: string | number) => ({
  id: 1,
  name: 'objective-weight',
  value,
  user_id: 1,
  created_at: '2026-03-01T09:00:00.000000Z',
  updated_at: '2026-03-01T09:00:00.000000Z',
});

/**
 * Each case is spread over this empty base, so a row names just the field that it is about.
 */
const NONE: TileStats = {
  lastWeightEntry: undefined,
  trainingTime: { hours: '00', minutes: '00' },
  objectiveWeightStat: undefined,
};

describe('getValue', () => {
  // The cases pin the edges: the number 0 and empty text count as no weight while the text "0" is
  // shown, and training appears from 30 minutes on. Hours are not wrapped into days, so 27 stays
  // 27.
  it.each<[string, string, Partial<TileStats>, string | undefined]>([
    ['no weight', 'weight', {}, '--'],
    ['a weight', 'weight', { lastWeightEntry: 72.5 }, '72.5 kg'],
    ['a weight of 0', 'weight', { lastWeightEntry: 0 }, '--'],
    ['an empty weight', 'weight', { lastWeightEntry: '' }, '--'],
    ['a weight as text', 'weight', { lastWeightEntry: '0' }, '0 kg'],
    ['29 minutes of training', 'pt', { trainingTime: { hours: '00', minutes: '29' } }, '--'],
    ['30 minutes of training', 'pt', { trainingTime: { hours: '00', minutes: '30' } }, '30m'],
    ['45 minutes of training', 'pt', { trainingTime: { hours: '00', minutes: '45' } }, '45m'],
    ['1 h 5 min of training', 'pt', { trainingTime: { hours: '01', minutes: '05' } }, '01h05'],
    ['27 h of training', 'pt', { trainingTime: { hours: '27', minutes: '00' } }, '27h00'],
    ['no objective', 'objective', {}, '--'],
    ['an objective', 'objective', { objectiveWeightStat: stat('72') }, '72 kg'],
    ['a slug without a tile', 'height', { lastWeightEntry: 70 }, undefined],
  ])('shows %s', (_case, slug, stats, value) => {
    expect(getValue(slug, { ...NONE, ...stats })).toBe(value);
  });
});

describe('getColor and getIcon', () => {
  it.each([
    ['weight', secondary.darkBlue, 'trending-down'],
    ['pt', secondary.darkGreen, 'timer'],
    ['objective', secondary.orange2, 'trophy-sharp'],
  ])('give the tile %s its colour and glyph', (slug, color, name) => {
    expect(getColor(slug)).toBe(color);
    const icon = getIcon(slug);
    expect(icon?.props).toMatchObject({ name, size: 24, color });
  });

  it('give nothing for a slug without a tile', () => {
    expect(getColor('height')).toBeUndefined();
    // Every plain object inherits "toString", so this fails if the lookup stops checking for the
    // table's own keys.
    expect(getIcon('toString')).toBeUndefined();
  });
});
