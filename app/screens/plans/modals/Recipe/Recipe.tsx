/*
 * Shows a recipe as a row of pages, an introduction followed by its steps, inside a sheet of fixed
 * height. The modal's data is parsed first, and data that does not fit leads to a closing sheet.
 * `recipePages` turns the recipe into pages, `renderPage` draws each of them, and `RecipePager`
 * lays them side by side. The buttons on a page do not hold the position: they call the pager
 * through its ref, and the pager alone knows which page is current.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { parseRecord } from '@/models/parseRecord';
import { MealRecipe } from '@/models/plansModel/planRecords';
import { Settings } from '@/models/Settings';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { parseHTML } from '@/utils/htmlText';

import { ClosingSheet } from '@/screens/modals/ClosingSheet';
import { CloseButton } from '@/screens/modals/CloseButton';
import type { ModalProps } from '@/screens/modals/modalTypes';
import { plainData } from '@/screens/modals/plainData';
import { RecipeDescription } from './RecipeDescription';
import { RecipePager, type RecipePagerHandle } from './RecipePager';
import { recipePages, type RecipePage } from './recipePages';

/**
 * Shares of the window height: in a window 800 high the sheet is 600 and a picture at most 256.
 */
const SHEET_SHARE = 0.75;
const PICTURE_SHARE = 0.32;

/** A recipe of the plan: its picture, name and description, then one page per step. */
export function Recipe({ close, data: given }: ModalProps) {
  const window = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // A first guess until the sheet reports its real width. The pager multiplies this width by the
  // page index to find where to scroll, so it has to match the width of the sheet, or pages would
  // come to rest off their edges.
  const [pageWidth, setPageWidth] = useState(window.width);
  const pager = useRef<RecipePagerHandle>(null);
  const read = parseRecord(MealRecipe, plainData(given));
  // All hooks are above this line and must stay there, as a hook below it would be skipped
  // whenever the data fails to parse.
  if (!read.ok) return <ClosingSheet close={close} />;
  const data = read.value;

  const pages = recipePages(data);
  // The introduction is not a step, so four pages make three steps. The same number is also the
  // index of the last page, which is how it is used below to disable the next button.
  const steps = pages.length - 1;
  // The height follows the page width less its side margins, until the window share caps it. In a
  // low, wide window this leaves room for the text and the buttons.
  const pictureHeight = Math.min(pageWidth - 2 * spacing[4], window.height * PICTURE_SHARE);

  // A page with a `step` gets its name, a counter such as 2/3 and two buttons; one without gets
  // the single button that leads to the steps, disabled when there are none. The ref is read only
  // when a button is pressed, by which time the pager is mounted. The image path is appended to
  // the server address as it stands.
  const renderPage = (page: RecipePage, index: number) => {
    // When no text is left, an empty filler takes the place of the description, so the buttons
    // stay at the bottom of the page.
    const text = parseHTML(page.description);
    return (
      <View style={PAGE} testID={`recipe-page-${index}`}>
        {page.image ? (
          <Image
            source={{ uri: `${Settings.envUrl}${page.image}` }}
            style={{ width: pageWidth, height: pictureHeight }}
            resizeMode="cover"
          />
        ) : null}
        <View style={[PAGE_BODY, page.image ? undefined : CLEAR_OF_CLOSE]}>
          <Text preset="small" style={NAME} text={data.name} />
          {page.step ? (
            <View style={STEP_ROW}>
              <Text weight="semiBold" style={STEP_NAME} text={page.step.name} />
              <Text preset="small" uppercase weight="semiBold" text={`${page.step.number}/${steps}`} />
            </View>
          ) : null}
          {text === '' ? <View style={FILL} /> : <RecipeDescription text={text} />}
          {page.step ? (
            <View style={CONTROLS}>
              <Button
                theme="secondary"
                style={HALF}
                tx="modal.recipe.previous"
                onPress={() => pager.current?.snapToPrev()}
              />
              <Button
                theme="secondary"
                style={HALF}
                tx="modal.recipe.next"
                disabled={index === steps}
                onPress={() => pager.current?.snapToNext()}
              />
            </View>
          ) : (
            <Button
              theme="secondary"
              text="Ver Instruções"
              disabled={steps === 0}
              onPress={() => pager.current?.snapToNext()}
            />
          )}
        </View>
      </View>
    );
  };

  return (
    <View
      testID="recipe"
      style={[SHEET, { height: window.height * SHEET_SHARE, paddingBottom: bottom + spacing[3] }]}
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        // A width of 0 is ignored, as it would collapse every page and send each scroll to 0. A
        // changed width, after a rotation for example, resizes the pages.
        if (width !== 0 && width !== pageWidth) setPageWidth(width);
      }}
    >
      <RecipePager ref={pager} pages={pages} pageWidth={pageWidth} renderPage={renderPage} />
      <CloseButton round onPress={close} style={CLOSE} />
    </View>
  );
}

/**
 * SHEET clips its content, so a picture cannot stick out of the sheet. PAGE_BODY fills what the
 * picture leaves, and within it the description or FILL takes the free height. HALF gives both
 * step buttons equal widths.
 */
const { SHEET, PAGE, PAGE_BODY, CLEAR_OF_CLOSE, NAME, STEP_ROW, STEP_NAME, FILL, CONTROLS, HALF, CLOSE } =
  StyleSheet.create({
    SHEET: { backgroundColor: neutral.neu01, overflow: 'hidden' },
    PAGE: { flex: 1 },
    PAGE_BODY: { flex: 1, padding: spacing[4], rowGap: spacing[2] },
    /** Below the close button, which stands over the top of a page without a picture. */
    CLEAR_OF_CLOSE: { paddingTop: spacing[3] + 40 + spacing[2] },
    NAME: { textAlign: 'center' },
    STEP_ROW: { flexDirection: 'row', alignItems: 'flex-start', columnGap: spacing[3] },
    STEP_NAME: { flex: 1 },
    FILL: { flex: 1 },
    CONTROLS: { flexDirection: 'row', columnGap: spacing[3] },
    HALF: { flex: 1 },
    CLOSE: { position: 'absolute', top: spacing[3], right: spacing[3] },
  });
