import RenderHTML, { type HTMLElementModelRecord, type MixedStyleRecord } from 'react-native-render-html';

import { openLink } from '@/platform/links';
import { neutral } from '@/theme/colors';

import { isOpenableLink } from './openableLink';

const BASE_STYLE = { color: neutral.neu11 };

const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) openLink(href).catch(() => undefined);
    },
  },
};

export interface ContentHtmlProps {
  html: string;
  contentWidth: number;
  /** Fixed by the caller's module, so that the renderer does not rebuild its models. */
  customHTMLElementModels: HTMLElementModelRecord;
  classesStyles?: MixedStyleRecord;
}

/**
 * An HTML text of the content system drawn by the HTML renderer in the darkest tone; its links open only
 * web and mail addresses.
 */
export function ContentHtml({
  html,
  contentWidth,
  customHTMLElementModels,
  classesStyles,
}: ContentHtmlProps) {
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={{ html }}
      baseStyle={BASE_STYLE}
      customHTMLElementModels={customHTMLElementModels}
      classesStyles={classesStyles}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
