import { useWindowDimensions } from 'react-native';
import { defaultHTMLElementModels, type MixedStyleDeclaration } from 'react-native-render-html';

import { ContentHtml } from '@/screens/modals/htmlPage/ContentHtml';
import { block } from '@/screens/modals/htmlPage/customHTMLElementModels';
import { spacing } from '@/theme/spacing';

const TEXT_SIZE: MixedStyleDeclaration = { marginBottom: spacing[3], fontSize: 14, listStyleType: 'none' };
const PARAGRAPH: MixedStyleDeclaration = { ...TEXT_SIZE, textAlign: 'justify' };

const MODELS = {
  text: {
    p: block(defaultHTMLElementModels.p, PARAGRAPH),
    ul: block(defaultHTMLElementModels.ul, TEXT_SIZE),
  },
  quote: {
    p: block(defaultHTMLElementModels.p, { ...PARAGRAPH, fontSize: 20, fontStyle: 'italic' }),
  },
};

export interface HtmlBlockProps {
  html: string;
  /** A passage of text, or a quotation in larger italics. */
  kind: keyof typeof MODELS;
}

/** A text or quotation block of an article, drawn by the HTML renderer at the window's width. */
export default function HtmlBlock({ html, kind }: HtmlBlockProps) {
  const { width } = useWindowDimensions();
  return <ContentHtml html={html} contentWidth={width} customHTMLElementModels={MODELS[kind]} />;
}
