/*
 * Turns a contract's runs into nested Text components. TextComponent draws one Run per paragraph;
 * a Run with a plain string prints it through contentOf, and one with an array draws itself again
 * for each span, so the spans flow inside one paragraph.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { spacing } from '@/theme/spacing';

import type { ContractRun, ContractValues, RunType } from './contractRuns';

const WEIGHTS: Record<RunType, NonNullable<TextProps['weight']>> = {
  title: 'bold',
  subtitle: 'regular',
  text: 'regular',
  'inner-text': 'regular',
  bold: 'bold',
  semibold: 'semiBold',
};

/** A run's plain text with every occurrence of its placeholder filled in. */
function contentOf({ text, replace }: ContractRun & { text: string }, values: ContractValues): string {
  // Fills in only the run's own placeholder, at every place: with a duration of 6, ":duration a
  // :duration" becomes "6 a 6".
  return replace ? text.split(replace).join(values[replace]) : text;
}

/**
 * The inline flag keeps the indent to whole paragraphs, so an inner-text span gets none.
 */
function Run({ run, values, inline }: { run: ContractRun; values: ContractValues; inline: boolean }) {
  const type = run.type ?? 'text';
  const { text } = run;
  return (
    <Text weight={WEIGHTS[type]} style={!inline && type === 'inner-text' ? INDENTED : undefined}>
      {typeof text === 'string'
        ? contentOf({ ...run, text }, values)
        : text.map((span, index) => <Run key={index} run={span} values={values} inline />)}
    </Text>
  );
}

export interface TextComponentProps {
  payload: readonly ContractRun[];
  VALUES: ContractValues;
}

/** A contract text: one paragraph per run, its inline runs drawn inside it, the placeholders filled in. */
export function TextComponent({ payload, VALUES }: TextComponentProps) {
  return (
    <>
      {payload.map((run, index) => (
        <Run key={index} run={run} values={VALUES} inline={false} />
      ))}
    </>
  );
}

/**
 * Run reads this only while rendering, after the module has loaded, so it can stand below its use.
 */
const { INDENTED } = StyleSheet.create<{ INDENTED: TextStyle }>({
  INDENTED: { paddingLeft: spacing[2] },
});
