import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { resetToMainTabs } from '@/navigators/navigationUtilities';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export interface StepFrameProps {
  /** The route's name, by which tests find the step. */
  name: string;
  /** While true only the spinner shows. */
  loading: boolean;
  /** The header's text on the right of "Skip" ("Desde: 34.99€"); none for no text. */
  headerText?: string;
  /** The buttons floating at the bottom; the content leaves room for them. */
  footer?: ReactNode;
  /** The content scrolls, clear of the floating buttons. */
  scroll?: boolean;
  children?: ReactNode;
}

/**
 * The frame of a purchase step: "Skip", which leaves the purchase for the main tabs, and a text beside
 * it; the content; the buttons at the bottom. While its data loads, only the spinner.
 */
export function StepFrame({ name, loading, headerText, footer, scroll, children }: StepFrameProps) {
  if (loading) {
    return (
      <Screen>
        <View testID={name} style={FILL}>
          <Loading />
        </View>
      </Screen>
    );
  }
  return (
    <Screen backgroundColor={neutral.neu03} style={GROUND}>
      <View testID={name} style={FILL}>
        <View style={HEADER}>
          <Button theme="inverted" size="small" text="Skip" onPress={resetToMainTabs} />
          <Text text={headerText} nomargin />
        </View>
        {scroll ? (
          <ScrollView style={CONTENT} contentContainerStyle={SCROLLED} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        ) : (
          <View style={CONTENT}>{children}</View>
        )}
        {footer !== undefined && <View style={FOOTER}>{footer}</View>}
      </View>
    </Screen>
  );
}

/**
 * A step's "Voltar" among the floating buttons: on a backing of its own, so that the content scrolling
 * beneath does not run through its label.
 */
export function StepBackButton({ onPress }: { onPress: () => void }) {
  return <Button testID="step-back" theme="secondary" text="Voltar" style={BACKED} onPress={onPress} />;
}

/** A price as the steps write it: the plain number, or "--" without one. */
export function priceText(value: number | undefined): string {
  return value === undefined ? '--' : String(value);
}

const { FILL, GROUND, HEADER, CONTENT, SCROLLED, FOOTER, BACKED } = StyleSheet.create({
  FILL: { flex: 1 },
  BACKED: { backgroundColor: neutral.neu01 },
  GROUND: { backgroundColor: neutral.neu03 },
  HEADER: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  CONTENT: { flex: 1 },
  SCROLLED: { paddingHorizontal: spacing[5], paddingBottom: spacing[11] },
  FOOTER: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing[5],
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing[3],
  },
});
