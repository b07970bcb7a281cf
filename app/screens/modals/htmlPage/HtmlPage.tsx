import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { TextProps } from '@/components/Text';

import { ModalPanel } from '../ModalPanel';
import { ContentHtml } from './ContentHtml';
import { classesStyles, customHTMLElementModels } from './customHTMLElementModels';

/** The page takes this share of the window's height, and scrolls beyond it. */
const PAGE_SHARE = 0.8;

export interface HtmlPageProps {
  title?: string;
  titleTx?: TextProps['tx'];
  close: () => void;
  /** The HTML text; ignored while `children` stand in its place. */
  html?: string;
  children?: ReactNode;
}

/** A reading page: a title, a close control, and an HTML text drawn by the HTML renderer. */
export function HtmlPage({ title, titleTx, close, html, children }: HtmlPageProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ModalPanel title={title} titleTx={titleTx} onClose={close}>
      <ScrollView testID="html-page" style={[PAGE, { height: height * PAGE_SHARE }]}>
        {children ?? (
          <ContentHtml
            html={html ?? ''}
            contentWidth={width}
            customHTMLElementModels={customHTMLElementModels}
            classesStyles={classesStyles}
          />
        )}
      </ScrollView>
    </ModalPanel>
  );
}

const { PAGE } = StyleSheet.create({ PAGE: { alignSelf: 'stretch' } });
