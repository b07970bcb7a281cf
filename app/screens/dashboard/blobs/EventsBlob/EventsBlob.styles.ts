/*
 * Styles of the next-event card, and its height while the spinner shows.
 */
import { StyleSheet } from 'react-native';

export const LOADING_HEIGHT = 50;

export const { BORDERLESS, MIDDLE, TITLE } = StyleSheet.create({
  BORDERLESS: { borderWidth: 0 },
  MIDDLE: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  TITLE: { textAlign: 'left' },
});
