/*
 * Shows the loading view until the hook has a page, then a header with one collapsible row per
 * question, in the order received. An empty list gives the header alone, because the hook turns a
 * missing list into `[]`.
 */
import { StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { ParseText } from '@/components/ParseText';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { AccountStackScreenProps } from '../AccountStack';
import { useFaqsData } from './useFaqsData';

type FaqsProps = AccountStackScreenProps<'faqsScreen'>;

/** The questions and answers of the content system's page "FAQS", each answer opened by its question. */
export function Faqs({ navigation }: FaqsProps) {
  const { loading, data } = useFaqsData();
  // A failed query or a missing page also stays here, since the hook reports both as loading; the
  // header and its back button are then not rendered.
  if (loading) return <Loading />;
  return (
    <Screen preset="scroll" unsafe style={WRAPPER}>
      <View testID="faqsScreen" style={LIST}>
        <Header
          type="small"
          title={translate('accountStack.faqsScreen.title')}
          backPress={() => navigation.goBack()}
        />
        {data?.faq.map((entry, index) => (
          <View key={index} testID="faq-row" style={ROW}>
            <Collapsible headerContent={() => <ParseText html={entry.question} nomargin />}>
              <View style={ANSWER}>
                <ParseText html={entry.answer} nomargin />
              </View>
            </Collapsible>
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read during
 * rendering, after the whole module has run.
 */
const { WRAPPER, LIST, ROW, ANSWER } = StyleSheet.create({
  WRAPPER: { backgroundColor: neutral.neu01, alignItems: 'flex-start', justifyContent: 'flex-start' },
  LIST: { width: '100%' },
  ROW: { width: '100%', borderBottomWidth: 1, borderBottomColor: neutral.neu03 },
  ANSWER: {
    borderTopWidth: 1,
    borderTopColor: neutral.neu04,
    padding: spacing[4],
    backgroundColor: neutral.neu03,
  },
});
