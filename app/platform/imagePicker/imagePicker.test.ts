import { fittedSize } from './types';

describe('fittedSize', () => {
  it.each([
    ['a wide photo is bound by its width', 4000, 3000, { width: 1000, height: 750 }],
    ['a tall photo is bound by its height', 3000, 4000, { width: 810, height: 1080 }],
    ['a small photo stays as it is', 640, 480, { width: 640, height: 480 }],
  ])('%s', (_case, width, height, fitted) => {
    expect(fittedSize(width, height)).toEqual(fitted);
  });
});
