/*
 * Joins a three-position dial with a list of panels that the user can't swipe. A press calls
 * setActive from useActiveTab, which supplies the ring's rotation and the icon opacities drawn
 * here and is given the list's ref and the number of panels. The panels take their width from the
 * measured area beside the dial, so they get their real size after the first layout.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { Sixth } from '@/components/artwork/paymentLogos';
import { Blob } from '@/components/Blob';
import { brand, neutral } from '@/theme/colors';
import { images } from '@/theme/images';

import { drawsPanel, SpecialPanel } from './SpecialPanel';
import { SPECIAL_SAMPLE, type SpecialEntry } from './specialSample';
import { useActiveTab, type DialPosition } from './useActiveTab';

const CARD_HEIGHT = 200;
/**
 * Half of it is 80, which is both how far the dial sticks out to the left and where the panel area
 * begins.
 */
const DIAL_WIDTH = 160;
/** The dial's half outside the card: the ring's centre lies on the card's left edge. */
const DIAL_OVERHANG = DIAL_WIDTH / 2;
const RING = 160;
/**
 * (200 - 160) / 2 = 20, the same gap above and below the ring.
 */
const RING_TOP = (CARD_HEIGHT - RING) / 2;

// The sample's entries that draw something; the others never take a place in the list.
const PANELS = SPECIAL_SAMPLE.filter(drawsPanel);

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The icon drawn and the area that takes its press are two separate layers, so the area can be
 * larger than the glyph and tilted along the ring.
 */
interface DialIcon {
  /**
   * Also the index into the opacities array: 0 is the top, 1 the middle, 2 the bottom.
   */
  position: DialPosition;
  /**
   * Doubles as the React key of the drawn icon, so it must differ between entries.
   */
  name: IconName;
  size: number;
  /**
   * Offsets within the dial's box. Just its right 80 points lie inside the card, so the distance
   * from the right has to stay below that.
   */
  place: ViewStyle;
  pressArea: ViewStyle;
}

/**
 * The press areas overlap: before their tilt the top one spans 22 to 72 and the middle one 65 to
 * 135, while the bottom one starts at 125. The zIndex of the middle one settles who gets a touch
 * in the shared strips.
 */
const DIAL_ICONS: readonly DialIcon[] = [
  {
    position: 0,
    name: 'stats-chart',
    size: 18,
    place: { top: 33, right: 40 },
    pressArea: { top: 22, right: 8, width: 80, height: 50, transform: [{ rotate: '30deg' }] },
  },
  {
    position: 1,
    name: 'trophy',
    size: 18,
    place: { top: 92, right: 6 },
    pressArea: { top: 65, right: 0, width: 50, height: 70, zIndex: 1 },
  },
  {
    position: 2,
    name: 'trending-up',
    size: 22,
    place: { bottom: 33, right: 34 },
    pressArea: { bottom: 25, right: 8, width: 80, height: 50, transform: [{ rotate: '-30deg' }] },
  },
];

/** A three-position dial on the card's left edge; each position brings its sample panel into view. */
export default function SpecialBlob() {
  // The same ref goes to the list below and to the hook, which is how the dial gets hold of the
  // list.
  const carouselRef = useRef<FlatList<SpecialEntry>>(null);
  // 0 until onLayout reports the panel area's width; the panels are then drawn again with that
  // width.
  const [panelWidth, setPanelWidth] = useState(0);
  const { svgRotationInteporlated, iconTopOpacity, iconMiddleOpacity, iconBottomOpacity, setActive } =
    useActiveTab({ carouselRef, panelCount: PANELS.length });
  // The order has to match the positions of DIAL_ICONS, because each icon picks its opacity by
  // position.
  const opacities = [iconTopOpacity, iconMiddleOpacity, iconBottomOpacity];

  // Later siblings lie on top: the grey band, the turning ring, the logo, the icons and finally
  // the press areas, so touches reach those first. The icons aren't children of the rotating view
  // and so stay upright while the ring turns. renderItem is a new function on each render, which
  // makes the list redraw its panels when panelWidth changes; a memoised one would need extraData.
  return (
    <Blob testID="special-blob" size="100%" padding={false} height={CARD_HEIGHT} style={FRAME}>
      <View
        testID="special-panels"
        style={PANEL_AREA}
        onLayout={(event) => setPanelWidth(event.nativeEvent.layout.width)}
      >
        <FlatList
          ref={carouselRef}
          data={PANELS}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(entry) => entry.slug}
          renderItem={({ item }) => <SpecialPanel entry={item} width={panelWidth} />}
        />
      </View>
      <View style={DIAL}>
        <View style={RING_HALF} />
        <Animated.View
          testID="special-ring"
          style={[RING_BOX, { transform: [{ rotate: svgRotationInteporlated }] }]}
        >
          <Sixth style={RING_SIZE} />
        </Animated.View>
        <View style={LOGO_FRAME}>
          <Image source={images.logo} resizeMode="contain" style={LOGO} />
        </View>
        {DIAL_ICONS.map(({ position, name, size, place }) => (
          <Animated.View
            key={name}
            testID={`special-icon-${position}`}
            style={[ICON, place, { opacity: opacities[position] }]}
          >
            <Ionicons name={name} size={size} color={brand.main} />
          </Animated.View>
        ))}
        {DIAL_ICONS.map(({ position, pressArea }) => (
          <Pressable
            key={position}
            testID={`special-press-${position}`}
            accessibilityRole="button"
            style={[ICON, pressArea]}
            onPress={() => setActive(position)}
          />
        ))}
      </View>
    </Blob>
  );
}

/**
 * Aligned to the right of its 100-wide frame, which spans 30 to 130 in the dial, the logo covers
 * 70 to 130. The card's edge is at 80, so 50 of its 60 points are in view.
 */
const LOGO: ImageStyle = { width: 60, height: 60 };

/**
 * The parts share one centre, at 80 across and 100 down in the dial's box: the ring by 20 + 160 /
 * 2, the logo's frame by its offsets of 50. The band is 30 wide, which leaves an inner circle of
 * 160 - 60 = 100, just the size of that frame. Change one of these sizes and the others have to
 * follow.
 */
const { FRAME, PANEL_AREA, DIAL, RING_HALF, RING_BOX, RING_SIZE, LOGO_FRAME, ICON } = StyleSheet.create({
  FRAME: { borderWidth: 0 },
  PANEL_AREA: { position: 'absolute', top: 0, bottom: 0, left: DIAL_OVERHANG, right: 0 },
  DIAL: { position: 'absolute', top: 0, left: -DIAL_OVERHANG, width: DIAL_WIDTH, height: CARD_HEIGHT },
  // The ring's left half lies outside the card, which clips it.
  RING_HALF: {
    position: 'absolute',
    top: RING_TOP,
    left: 0,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 30,
    borderColor: neutral.neu04,
  },
  RING_BOX: { position: 'absolute', top: RING_TOP, left: 0, width: RING, height: RING },
  RING_SIZE: { width: RING, height: RING },
  LOGO_FRAME: {
    position: 'absolute',
    top: CARD_HEIGHT / 2 - 50,
    left: DIAL_WIDTH / 2 - 50,
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  ICON: { position: 'absolute' },
});
