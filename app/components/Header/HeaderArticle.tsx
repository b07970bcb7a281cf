import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetCurrentStack } from '@/navigators/navigationUtilities';
import type { ScreenNavigation } from '@/navigators/types';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { RoundButton } from './RoundButton';
import { shareContent } from './shareContent';

export interface ArticleInfo {
  /** The link to share. */
  url: string;
  /** The share's title. */
  slug: string;
}

interface HeaderArticleProps {
  navigation: ScreenNavigation;
  articleInfo: ArticleInfo;
  isFav?: boolean;
  favHandler?: () => void;
}

/**
 * Leaves the article: popped off a stack that holds more, or, as the only screen of its stack, the stack
 * goes back to its first screen and the back action passes on to the navigators around it.
 */
export function leaveArticle(navigation: ScreenNavigation) {
  if (navigation.getState().routes.length === 1) resetCurrentStack(navigation);
  navigation.goBack();
}

/** Floating back, favourite and share buttons over the top of an article. */
export function HeaderArticle({ navigation, articleInfo, isFav, favHandler }: HeaderArticleProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="header-article" style={[styles.row, { top }]}>
      <RoundButton testID="header-back" onPress={() => leaveArticle(navigation)}>
        <Ionicons name="arrow-back" size={24} color={neutral.neu11} />
      </RoundButton>
      <View style={styles.options}>
        <RoundButton testID="header-favourite" onPress={favHandler}>
          <FontAwesome name={isFav ? 'heart' : 'heart-o'} size={22} color={neutral.neu11} />
        </RoundButton>
        <RoundButton
          testID="header-share"
          style={styles.share}
          onPress={() => shareContent(articleInfo.url, articleInfo.slug)}
        >
          <Ionicons name="share-social" size={24} color={neutral.neu11} />
        </RoundButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    width: '100%',
    zIndex: 2,
    paddingHorizontal: spacing[4],
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  options: { flexDirection: 'row' },
  share: { marginLeft: spacing[2] },
});
