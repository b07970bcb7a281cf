/*
 * Sizes and styles the tips card, its tiles and the feedback prompt. The card and its tiles share
 * one fixed height, while the tile width follows the window: a window 390 wide gives (390 - 44) *
 * 0.66 = 228.36, which leaves room for part of the next tile.
 */
import { StyleSheet } from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

/** The height of the card and of its tiles. */
export const TILE_HEIGHT = 144;

/** A tile's width, so that the next one shows at the right edge. */
export const tileWidth = (windowWidth: number) => (windowWidth - 44) * 0.66;

/**
 * PICTURE fills its tile at half opacity, so the tile's background shows through, and the tile's
 * hidden overflow clips it to the rounded corners. MORE_BUTTON is a circle because its radius is
 * half its side.
 */
export const { PROMPT, HEADER, LIGHT_TEXT, BODY, TILES, TILE, PICTURE, MORE, MORE_BUTTON } =
  StyleSheet.create({
    PROMPT: { height: TILE_HEIGHT, backgroundColor: brand.secondary },
    HEADER: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
    LIGHT_TEXT: { color: neutral.neu01 },
    BODY: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing[3] },
    TILES: { height: TILE_HEIGHT, backgroundColor: 'transparent', borderWidth: 0 },
    TILE: {
      height: TILE_HEIGHT,
      borderRadius: spacing[4],
      backgroundColor: neutral.neu11,
      overflow: 'hidden',
      padding: spacing[4],
      marginRight: spacing[3],
    },
    PICTURE: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.5 },
    MORE: { width: TILE_HEIGHT, height: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    MORE_BUTTON: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: neutral.neu01,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing[2],
    },
  });
