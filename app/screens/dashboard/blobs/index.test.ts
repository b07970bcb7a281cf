import * as blobs from '.';

it('the cards index reaches a card under each of its fourteen names, and nothing else', () => {
  const names = [
    'ArticleBlob',
    'CallBlob',
    'CommunityBlob',
    'DudoderadBlob',
    'EventsBlob',
    'InfluencersBlob',
    'LevelsBlob',
    'MealBlob',
    'RecipesBlob',
    'RecommendBlob',
    'SpecialBlob',
    'TipsBlob',
    'TrialBlob',
    'VideoBlob',
  ];
  expect(Object.keys(blobs).sort()).toEqual(names);
  for (const name of names)
    expect(typeof (blobs as Record<string, unknown>)[name]).toMatch(/function|object/);
});
