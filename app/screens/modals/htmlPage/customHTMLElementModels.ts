/*
 * Adapts the HTML renderer to legal texts: element models turned into blocks with default styles,
 * and a style by CSS class for what tag names alone cannot tell apart.
 */
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { spacing } from '@/theme/spacing';

export function block<Tag extends string, Model extends HTMLContentModel>(
  model: HTMLElementModel<Tag, Model>,
  styles: MixedStyleDeclaration,
) {
  // User-agent styles rank lowest, like a browser's defaults, so class and inline styles can still
  // override them.
  return model.extend({ contentModel: HTMLContentModel.block, mixedUAStyles: styles });
}

/** How the reading modals lay out the elements of the content system's legal texts. */
export const customHTMLElementModels = {
  ul: block(defaultHTMLElementModels.ul, {
    marginTop: spacing[6],
    flexDirection: 'column',
    listStyleType: 'none',
  }),
  img: block(defaultHTMLElementModels.img, {
    marginRight: spacing[2],
    width: spacing[8],
    height: spacing[8],
    objectFit: 'contain',
  }),
  p: block(defaultHTMLElementModels.p, { width: '100%' }),
  table: block(defaultHTMLElementModels.table, {
    borderColor: 'black',
    borderWidth: 1,
    marginBottom: spacing[5],
  }),
  td: block(defaultHTMLElementModels.td, { padding: spacing[2], width: '100%', textAlign: 'center' }),
};

/**
 * The key must equal the class in the HTML; the children of such an element lie side by side.
 */
export const classesStyles: MixedStyleRecord = { terms__images: { flexDirection: 'row' } };
