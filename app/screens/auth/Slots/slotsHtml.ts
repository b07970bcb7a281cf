import { defaultHTMLElementModels } from 'react-native-render-html';

import { block } from '@/screens/modals/htmlPage/customHTMLElementModels';
import { spacing } from '@/theme/spacing';

/** How the step's paragraphs lay out the content system's lists and paragraphs. */
export const slotsHTMLElementModels = {
  ul: block(defaultHTMLElementModels.ul, { marginBottom: spacing[3], listStyleType: 'none', fontSize: 14 }),
  p: block(defaultHTMLElementModels.p, { marginBottom: spacing[3], lineHeight: 17, fontSize: 15 }),
};

/** The paragraphs are drawn this wide. */
export const SLOTS_HTML_WIDTH = 300;
