import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import type { TextProps } from '@/components/Text';
import { openLink } from '@/platform/links';
import { neutral } from '@/theme/colors';

import { ModalPanel } from '../ModalPanel';
import { classesStyles, customHTMLElementModels } from './customHTMLElementModels';
import { isOpenableLink } from './openableLink';

/** The page takes this share of the window's height, and scrolls beyond it. */
const PAGE_SHARE = 0.8;

const BASE_STYLE = { color: neutral.neu11 };

const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) openLink(href).catch(() => undefined);
    },
  },
};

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
          <RenderHTML
            contentWidth={width}
            source={{ html: html ?? '' }}
            baseStyle={BASE_STYLE}
            customHTMLElementModels={customHTMLElementModels}
            classesStyles={classesStyles}
            renderersProps={RENDERERS_PROPS}
          />
        )}
      </ScrollView>
    </ModalPanel>
  );
}

const { PAGE } = StyleSheet.create({ PAGE: { alignSelf: 'stretch' } });
