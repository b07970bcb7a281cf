/*
 * Explains why notifications are useful and offers two ways on: checking the permission or putting
 * it off. The layout comes from PictureCardScreen, which takes the buttons as a prop and the icon
 * and texts as children. What happens on a press is left to checkPermissions and skipPermissions;
 * both receive the navigation object, as this screen does not navigate by itself.
 */
import { Ionicons } from '@expo/vector-icons';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { neutral, secondary } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import picture from '../../../../assets/images/onboarding/notifications.jpeg';
import { onboardingStyles } from '../onboardingStyles';
import { PictureCardScreen } from '../PictureCardScreen';
import type { WelcomeScreenProps } from '../welcomeRoutes';
import { checkPermissions, skipPermissions } from './checkPermissions';

const TEXT = onboardingStyles.text;

/** The onboarding's first screen: why notifications matter, and the permission asked for them. */
export function Notifications({ navigation }: WelcomeScreenProps) {
  // The heading's strings are in braces so that their trailing spaces survive and "\n" becomes a
  // real line break; as plain JSX text it would show as a backslash and an n.
  return (
    <PictureCardScreen
      testID="notificationsScreen"
      picture={picture}
      pictureOpacity={0.8}
      actions={
        <View>
          <Button theme="inverted" text="Verificar permissões" onPress={() => checkPermissions(navigation)} />
          <Button
            theme="link-hide"
            text="Talvez mais tarde"
            textStyle={{ color: neutral.neu01 }}
            onPress={() => skipPermissions(navigation)}
          />
        </View>
      }
    >
      <Ionicons name="chatbox-ellipses-outline" size={spacing[6]} color={secondary.darkRed} />
      <Text preset="h3" style={TEXT}>
        {'Trova your '}
        <Text preset="h3" weight="semiBold">
          Body
        </Text>
        {'\nZandle your '}
        <Text preset="h3" weight="semiBold">
          Story
        </Text>
      </Text>
      <Text color={neutral.neu08} style={TEXT}>
        Recebe notificações sobre, atualizações, eventos, campanhas, e mensagens dos teus profisionais.
      </Text>
    </PictureCardScreen>
  );
}
