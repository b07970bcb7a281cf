/*
 * Guards the table of territorial units against lost, doubled or misplaced entries. The level of a
 * unit shows in the length of its code, and its place in the leading characters, so the tests
 * derive the hierarchy from the codes alone and compare the counts with fixed totals.
 */
import { countBy } from 'lodash';

import { data } from './municipalities';

/**
 * Keyed by the first three characters of a municipality's code. The values add up to 308: 278 for
 * the codes starting with 1, then 19 and 11.
 */
const MUNICIPALITIES_BY_REGION = {
  '111': 10,
  '112': 6,
  '119': 8,
  '11A': 17,
  '11B': 6,
  '11C': 11,
  '11D': 19,
  '11E': 9,
  '150': 16,
  '16B': 12,
  '16D': 11,
  '16E': 19,
  '16F': 10,
  '16G': 14,
  '16H': 6,
  '16I': 13,
  '16J': 15,
  '170': 18,
  '181': 5,
  '184': 13,
  '185': 11,
  '186': 15,
  '187': 14,
  '200': 19,
  '300': 11,
};

const codes = data.map((unit) => unit.geocod);
const municipalities = data.filter((unit) => unit.geocod.length === 7);

describe('territorial units', () => {
  it('hold the country, 3 NUTS I, 7 NUTS II, 25 NUTS III and 308 municipalities, each once', () => {
    expect(data).toHaveLength(344);
    expect(new Set(codes).size).toBe(344);
    // "PT" has two characters like a NUTS II code, so it is counted apart; otherwise that level
    // would show 8 instead of 7.
    expect(countBy(codes, (code) => (code === 'PT' ? 'country' : code.length))).toEqual({
      country: 1,
      1: 3,
      2: 7,
      3: 25,
      7: 308,
    });
  });

  it('count the municipalities of each NUTS III region, and of the mainland and the islands', () => {
    expect(countBy(municipalities, (unit) => unit.geocod.slice(0, 3))).toEqual(MUNICIPALITIES_BY_REGION);
    expect(countBy(municipalities, (unit) => unit.geocod[0])).toEqual({ 1: 278, 2: 19, 3: 11 });
  });

  it('nest every code in the region above it, with a four-digit municipality code', () => {
    const known = new Set(codes);
    // A municipality drops its four digits, "11A1312" giving "11A"; a region drops one character,
    // "11A" giving "11" and then "1".
    const parentOf = (code: string) => (code.length === 7 ? code.slice(0, 3) : code.slice(0, -1));
    const regional = codes.filter((code) => code.length > 1 && code !== 'PT');
    expect(regional.filter((code) => !known.has(parentOf(code)))).toEqual([]);
    const local = municipalities.map((unit) => unit.geocod.slice(3));
    expect(local.filter((code) => !/^\d{4}$/.test(code))).toEqual([]);
    // The four digits are unique across the whole country, not just within a region.
    expect(new Set(local).size).toBe(308);
  });

  it.each([
    ['PT', 'Portugal'],
    ['17', 'Área Metropolitana de Lisboa'],
    ['11A1312', 'Porto'],
    ['1701106', 'Lisboa'],
    ['16E0603', 'Coimbra'],
    ['3003103', 'Funchal'],
    ['2004203', 'Ponta Delgada'],
    ['2004302', 'Vila da Praia da Vitória'],
    ['16J0909', 'Mêda'],
    ['1500816', 'Vila Real de Santo António'],
    ['11D0404', 'Freixo de Espada à Cinta'],
    ['16H0505', 'Idanha-a-Nova'],
  ])('name %s %j', (geocod, geodsg) => {
    expect(data).toContainEqual({ geocod, geodsg });
  });

  // Names are therefore no key to a unit, while codes are. `validateCity` is unaffected, as it
  // only asks whether a name occurs.
  it('repeat only the names that several units share', () => {
    const repeated = Object.entries(countBy(data, (unit) => unit.geodsg)).filter(([, count]) => count > 1);
    expect(Object.fromEntries(repeated)).toEqual({
      Lagoa: 2,
      Calheta: 2,
      'Região Autónoma dos Açores': 3,
      'Região Autónoma da Madeira': 3,
      Algarve: 2,
      'Área Metropolitana de Lisboa': 2,
    });
  });
});
