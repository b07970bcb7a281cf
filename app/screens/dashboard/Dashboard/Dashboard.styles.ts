/*
 * Lays out the Dashboard's cards and the header, body and footer rows inside a card. The three
 * rows spread their content to both edges; the body alone adds vertical margin.
 */
import { StyleSheet } from 'react-native';

import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/**
 * Without flex-start, two cards in one row would stretch to the taller one's height.
 */
export const { CONTAINER, BLOB_HEADER, BLOB_BODY, BLOB_FOOTER } = StyleSheet.create({
  /** The column of cards: rows that wrap, the free space between the cards. */
  CONTAINER: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: neutral.neu01,
  },
  BLOB_HEADER: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  BLOB_BODY: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing[3],
  },
  BLOB_FOOTER: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
