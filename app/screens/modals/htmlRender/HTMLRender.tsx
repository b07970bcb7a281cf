import { isRecord } from '@/utils/isRecord';

import { HtmlPage } from '../htmlPage/HtmlPage';
import type { ModalProps } from '../modalTypes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A title and an HTML text that the opener hands over. */
export function HTMLRender({ close, data }: ModalProps) {
  const record = isRecord(data) ? data : {};
  return <HtmlPage title={textOf(record.title)} html={textOf(record.content)} close={close} />;
}
