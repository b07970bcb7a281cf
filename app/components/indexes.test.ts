/*
 * Pins the names that the three component indexes export at run time. Each index is imported as a
 * namespace and its keys are compared with a written list, so adding, renaming or dropping an
 * export means editing the list too. Exported types do not appear, as they are erased before the
 * code runs.
 */
import * as components from './components';
import * as kit from './kit';
import * as screenParts from './screenParts';

describe('component indexes', () => {
  it.each([
    [
      'kit',
      kit,
      [
        'Alert',
        'AspectRatio',
        'AspectView',
        'Badge',
        'IconContainer',
        'Avatar',
        'Message',
        'Bubble',
        'Progress',
        'Text',
        'Button',
        'ButtonGroup',
        'ListItem',
        'Checkbox',
        'Loading',
        'TabIcon',
        'SelectInput',
        'Collapsible',
        'Input',
        'DebitoDireto',
        'MBWay',
        'MBWayAut',
        'Mastercard',
        'Multibanco',
        'Sixth',
        'Visa',
      ],
    ],
    [
      'components',
      components,
      [
        'Alerts',
        'Blob',
        'BottomTabs',
        'Chart',
        'ChatInput',
        'ChatThumb',
        'Header',
        'Media',
        'NotFound',
        'ScreenHeader',
        'useBottomTabsHeight',
        'ActivePTThumbnail',
        'ExerciseDetail',
        'ExercisePlanThumbnail',
        'ExerciseRow',
        'ExerciseThumbnail',
        'ExerciseValues',
        'HeaderExercises',
        'NutriItem',
        'NutriOption',
        'Timer',
        'ArticleHeader',
        'PostThumbnail',
        'SubscriptionCard',
      ],
    ],
    [
      'screenParts',
      screenParts,
      ['Screen', 'LoginRedirect', 'TrialInfo', 'PtPlan', 'NutriPlan', 'MeetingContainer', 'ArticleContent'],
    ],
  ])('%s reaches a component under each of its names', (_, index, names) => {
    // Sorting both sides makes the order of the lists irrelevant, and an extra name fails just as
    // a lacking one does.
    expect(Object.keys(index).sort()).toEqual([...names].sort());
    // A component wrapped by `memo` or `forwardRef` is an object, hence the two accepted kinds; an
    // export that resolves to undefined fails.
    for (const name of names)
      expect(typeof (index as Record<string, unknown>)[name]).toMatch(/function|object/);
  });
});
