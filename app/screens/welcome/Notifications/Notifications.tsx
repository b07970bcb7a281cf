import { Ionicons } from '@expo/vector-icons';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { neutral, secondary } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import picture from '../../../../assets/images/onboarding/notifications.jpeg';
import { onboardingStyles } from '../onboardingStyles';
import type { WelcomeScreenProps } from '../welcomeRoutes';
import { checkPermissions, skipPermissions } from './checkPermissions';
import { BACKGROUND, CONTENT, FOREGROUND, TEXT } from './Notifications.styles';

/** The onboarding's first screen: why notifications matter, and the permission asked for them. */
export function Notifications({ navigation }: WelcomeScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen
      unsafe
      backgroundColor={neutral.neu11}
      style={[onboardingStyles.dark, { paddingTop: insets.top }]}
    >
      <Image source={picture} resizeMode="cover" style={BACKGROUND} />
      <View testID="notificationsScreen" style={FOREGROUND}>
        <View style={CONTENT}>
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
        </View>
        <View>
          <Button theme="inverted" text="Verificar permissões" onPress={() => checkPermissions(navigation)} />
          <Button
            theme="link-hide"
            text="Talvez mais tarde"
            textStyle={{ color: neutral.neu01 }}
            onPress={() => skipPermissions(navigation)}
          />
        </View>
      </View>
    </Screen>
  );
}
