/*
 * Draws a list row from a label, an optional glyph and an optional trailing value, with a line
 * along its bottom edge. Whether a press handler is given decides both the wrapper, touchable or
 * plain view, and whether the special and disabled looks can apply. The chosen look then colours
 * the ground, the text label, the glyph and the line together.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Text } from './Text';

interface Look {
  /**
   * Without a fill the row sets no ground of its own.
   */
  fill?: string;
  ink: string;
  line: string;
}

const LOOKS = {
  special: { fill: brand.main, ink: neutral.neu01, line: brand.main },
  disabled: { fill: neutral.neu02, ink: neutral.neu06, line: neutral.neu04 },
  plain: { ink: neutral.neu11, line: neutral.neu04 },
} satisfies Record<string, Look>;

type GlyphName = keyof typeof MaterialIcons.glyphMap;

const ICONS: Record<string, GlyphName> = { external: 'open-in-new', download: 'file-download' };

/**
 * An empty name counts as no icon. The own-property check keeps a name like "constructor" from
 * returning an inherited member, so it gets the chevron as well.
 */
function glyphOf(icon: string | undefined): GlyphName | undefined {
  if (!icon) return undefined;
  return Object.hasOwn(ICONS, icon) ? ICONS[icon] : 'chevron-right';
}

export interface ListItemProps extends TouchableOpacityProps {
  /** The label: a text or a composed element. */
  children?: ReactNode;
  /** "external", "download", or any other non-empty name for a chevron. */
  icon?: string;
  /** Drawn at the row's end, after the icon. */
  value?: ReactNode;
  special?: boolean;
  isBold?: boolean;
  caption?: boolean;
}

/** A full-width row of the data-driven lists; pressable when it has a press handler. */
export function ListItem({
  children = 'empty',
  onPress,
  icon,
  value,
  special,
  disabled,
  isBold = false,
  caption,
  style,
  ...touchableProps
}: ListItemProps) {
  const pressable = onPress !== undefined;
  // The order sets the precedence: no handler gives plain whatever the flags say, then special
  // comes before disabled. A special, disabled row with a handler therefore keeps the special
  // colours.
  const look: Look = !pressable
    ? LOOKS.plain
    : special
      ? LOOKS.special
      : disabled
        ? LOOKS.disabled
        : LOOKS.plain;
  const glyph = glyphOf(icon);
  // The caller's style comes last, so it can override the padding and the fill.
  const rowStyle = [styles.row, look.fill ? { backgroundColor: look.fill } : undefined, style];

  // React Native accepts bare strings only inside a text element, so string and number labels are
  // wrapped here. A composed label is drawn as given and doesn't receive the look's colour or
  // weight.
  const content = (
    <>
      <View style={styles.label}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text weight={!isBold && caption ? 'regular' : 'semiBold'} color={look.ink} nomargin>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
      <View style={styles.icon}>{glyph && <MaterialIcons name={glyph} size={24} color={look.ink} />}</View>
      {value}
      <View style={[styles.line, { backgroundColor: look.line }]} />
    </>
  );

  // The remaining props, testID among them, are passed on in both branches, so a row can be found
  // whether or not it is pressable.
  if (!pressable) {
    return (
      <View {...touchableProps} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity {...touchableProps} onPress={onPress} disabled={disabled} style={rowStyle}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The icon box grows to fill the free width even when it holds no glyph, which keeps the value at
 * the row's end. The line is positioned absolutely, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[4],
  },
  label: { flexShrink: 1 },
  icon: { flexGrow: 1, alignItems: 'flex-end' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
