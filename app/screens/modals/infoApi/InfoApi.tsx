import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { isTxKeyPath } from '@/i18n';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { isRecord } from '@/utils/isRecord';

import { HtmlPage } from '../htmlPage/HtmlPage';
import type { ModalProps } from '../modalTypes';
import { useInfoApiData } from './useInfoApiData';

/** Nothing to read: the empty state's glyph. */
function EmptyPage() {
  return (
    <View testID="info-api-empty" style={EMPTY}>
      <MaterialIcons name="error-outline" size={spacing[8]} color={neutral.neu06} />
    </View>
  );
}

/** A legal text of the content system, fetched on every opening. */
export function InfoApi({ close, data }: ModalProps) {
  const record = isRecord(data) ? data : {};
  const type = typeof record.type === 'string' ? record.type : '';
  const title = typeof record.title === 'string' ? record.title : undefined;
  // A title that is not a key of the tables shows as it is, as `translate` would give it.
  const titleTx = title !== undefined && isTxKeyPath(title) ? title : undefined;
  const { loading, data: text } = useInfoApiData({ type });

  let stand: ReactNode;
  if (loading) stand = <Loading relative />;
  else if (!text?.content) stand = <EmptyPage />;

  return (
    <HtmlPage title={titleTx ? undefined : title} titleTx={titleTx} close={close} html={text?.content}>
      {stand}
    </HtmlPage>
  );
}

const { EMPTY } = StyleSheet.create({
  EMPTY: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: neutral.neu03 },
});
