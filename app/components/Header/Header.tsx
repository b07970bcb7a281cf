import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScreenNavigation } from '@/navigators/types';

import { HeaderArticle, type ArticleInfo } from './HeaderArticle';
import { HeaderDefault } from './HeaderDefault';
import { headerForm } from './headerForm';
import { HeaderMain } from './HeaderMain';
import { HeaderPopup, type AlternativeAction } from './HeaderPopup';
import { HeaderSmall } from './HeaderSmall';

export interface HeaderProps {
  /** The popup form: the sign-in screens and the feedback form. */
  popup?: boolean;
  /** The article form, sharing this link. */
  articleInfo?: ArticleInfo;
  /** "small", "main", or anything else for the default form. */
  type?: string;
  /** The drawing screen's navigation (popup and article forms); the screen's own when absent. */
  navigation?: ScreenNavigation;
  /** Popup form: a dark block instead of the brand colour. */
  black?: boolean;
  /** Popup and small forms. */
  title?: string;
  /** Popup form: a second action at the top right. */
  alternativeAction?: AlternativeAction;
  /** Article form. */
  isFav?: boolean;
  favHandler?: () => void;
  /** Small and default forms. */
  backPress?: () => void;
  /** Small and default forms: extra controls after the title or the back button. */
  controls?: () => ReactNode;
  /** Default form: extra style of the floating row. */
  style?: StyleProp<ViewStyle>;
}

/** The top bar of a screen, in its popup, article, small, default or main form. */
export function Header({ navigation, ...props }: HeaderProps) {
  const ownNavigation = useNavigation<ScreenNavigation>();
  const screenNavigation = navigation ?? ownNavigation;
  const form = headerForm(props);
  if (form === 'popup') {
    return (
      <HeaderPopup
        navigation={screenNavigation}
        black={props.black}
        title={props.title}
        alternativeAction={props.alternativeAction}
      />
    );
  }
  if (form === 'article' && props.articleInfo) {
    return (
      <HeaderArticle
        navigation={screenNavigation}
        articleInfo={props.articleInfo}
        isFav={props.isFav}
        favHandler={props.favHandler}
      />
    );
  }
  if (form === 'small')
    return <HeaderSmall title={props.title} backPress={props.backPress} controls={props.controls} />;
  if (form === 'default')
    return <HeaderDefault backPress={props.backPress} controls={props.controls} style={props.style} />;
  return <HeaderMain />;
}
