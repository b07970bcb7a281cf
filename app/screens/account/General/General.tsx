/*
 * Shows the legal page picked by the route's `type`: loading first, then a header above the
 * scrolling HTML. The header sits outside the scroll view, so it stays in place while the text
 * moves.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { ContentHtml } from '@/screens/modals/htmlPage/ContentHtml';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { AccountStackScreenProps } from '../AccountStack';
import { classesStyles, customHTMLElementModels } from './customHTMLElementModels';
import { useGeneralData } from './useGeneralData';

type GeneralProps = AccountStackScreenProps<'generalScreen'>;

/** One of the legal pages of the content system (terms, privacy, contract), by the route's `type`. */
export function General({ navigation, route }: GeneralProps) {
  // Follows the window, so rotating the device gives the HTML its new width.
  const { width } = useWindowDimensions();
  const { data } = useGeneralData({ route });
  // True before the first answer and after a failed first query; a page without data is not
  // loading and renders with empty texts.
  if (data.loading) return <Loading />;
  return (
    <View testID="generalScreen" style={FILL}>
      <Header type="small" title={data.title} backPress={() => navigation.goBack()} />
      <Screen preset="scroll" unsafe style={PAGE}>
        <ContentHtml
          html={data.content}
          contentWidth={width}
          customHTMLElementModels={customHTMLElementModels}
          classesStyles={classesStyles}
        />
      </Screen>
    </View>
  );
}

const { FILL, PAGE } = StyleSheet.create({
  FILL: { flex: 1, backgroundColor: neutral.neu01 },
  PAGE: { padding: spacing[4], backgroundColor: neutral.neu01 },
});
