import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import type { TextProps } from '@/components/Text';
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
  const title = typeof record.title === 'string' ? (record.title as TextProps['tx']) : undefined;
  const { loading, data: text } = useInfoApiData({ type });

  let stand: ReactNode;
  if (loading) stand = <Loading relative />;
  else if (!text?.content) stand = <EmptyPage />;

  return (
    <HtmlPage titleTx={title} close={close} html={text?.content}>
      {stand}
    </HtmlPage>
  );
}

const { EMPTY } = StyleSheet.create({
  EMPTY: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: neutral.neu03 },
});
