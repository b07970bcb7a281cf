/*
 * Draws the app's top bar from the state of several models and turns each shortcut press into a
 * navigation call. The component is a MobX observer that reads the models while drawing and hands
 * plain values to the functions of shortcuts, which decide what shows. Those functions know
 * nothing of the models, so a new condition needs its value read here first.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatModel } from '@/models/ChatModel';
import { plansModel } from '@/models/plansModel';
import { TrialStore } from '@/models/TrialStore';
import { UserModel } from '@/models/UserModel';
import { navigate, openModal } from '@/navigators/navigationUtilities';
import { brand, neutral } from '@/theme/colors';
import { images } from '@/theme/images';
import { spacing } from '@/theme/spacing';

import { BAR_ROW } from './barStyle';

import { showsQuestionnaireShortcut, showsUnreadDot } from './shortcuts';

const GLYPH_SIZE = 22;

/**
 * The press target shared by the shortcuts; its padding widens the touch area around the glyph and
 * gives the unread dot a box to sit in.
 */
function Shortcut({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.shortcut} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** The home and profile header: the app's wordmark and the shortcuts to the questionnaire, entries and chats. */
export const HeaderMain = observer(function HeaderMain() {
  // The inset goes in as padding rather than as an offset, so the grey of the row also fills the
  // strip behind the status bar.
  const { top } = useSafeAreaInsets();
  // Read inside the observed drawing so that MobX can track them. One training plan and 3 unread
  // messages give a dot; the same 3 messages with no subscription and no plan give none.
  const unreadDot = showsUnreadDot({
    hasSubscription: UserModel.hasSubscription,
    hasNutriPlan: Boolean(plansModel.nutri.plan),
    trainingPlanCount: plansModel.pt.list.length,
    totalUnreadMessages: ChatModel.totalUnreadMessages,
  });
  return (
    <View testID="header-main" style={[styles.row, { paddingTop: top }]}>
      <Image source={images.header} resizeMode="contain" style={styles.picture} />
      <View style={styles.shortcuts}>
        {showsQuestionnaireShortcut(TrialStore.user) && (
          <Shortcut testID="header-questionnaire" onPress={() => openModal('trial-user')}>
            <MaterialCommunityIcons name="tape-measure" size={GLYPH_SIZE} color={neutral.neu11} />
          </Shortcut>
        )}
        <Shortcut testID="header-entries" onPress={() => openModal('entries')}>
          <Ionicons name="add-circle-outline" size={GLYPH_SIZE} color={neutral.neu11} />
        </Shortcut>
        <Shortcut testID="header-chats" onPress={() => navigate('chatStack')}>
          {unreadDot && <View testID="header-unread-dot" style={styles.dot} />}
          <Ionicons name="chatbox-outline" size={GLYPH_SIZE} color={neutral.neu11} />
        </Shortcut>
      </View>
    </View>
  );
});

/**
 * The dot is placed 6 in from the top right corner of its shortcut, and its zIndex keeps it over
 * the glyph drawn after it.
 */
const styles = StyleSheet.create({
  row: {
    ...BAR_ROW,
    justifyContent: 'space-between',
    paddingHorizontal: spacing[3],
  },
  picture: { width: '50%', height: spacing[6] },
  shortcuts: { flexDirection: 'row', padding: spacing[2] },
  shortcut: { padding: spacing[2] },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 300,
    width: spacing[3],
    height: spacing[3],
    borderRadius: spacing[2],
    backgroundColor: brand.main,
  },
});
