import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { ListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { Settings } from '@/models/Settings';
import { StatsModel } from '@/models/StatsModel';
import { UserModel } from '@/models/UserModel';
import { openModal } from '@/navigators/navigationUtilities';
import { SCREENS } from '@/navigators/routes';
import { spacing } from '@/theme/spacing';
import { useFetched } from '@/utils/useFetched';

import type { AccountStackScreenProps } from '../AccountStack';
import { passesProfileAdminTest } from '../adminTest';
import { followMenuLink } from '../followMenuLink';
import { profileMenu } from './profileMenu';
import { SignInPanel } from './SignInPanel';
import { StatsPanel } from './StatsPanel';

type ProfileProps = AccountStackScreenProps<'profileScreen'>;

/** The signed-in user's statistics, loaded as they are first drawn, or their spinner. */
const SessionStats = observer(function SessionStats() {
  useFetched(StatsModel.fetchStats);
  if (StatsModel.loading) return <Loading relative />;
  return <StatsPanel />;
});

/** What the profile shows above its menu: the guest's greeting, or the statistics. */
const TopBlock = observer(function TopBlock() {
  if (!UserModel.session_token) return <SignInPanel />;
  // Drawn anew, and so loaded again, once a logout or the session reload has emptied the statistics.
  return <SessionStats key={StatsModel.generation} />;
});

/**
 * The account tab's first screen: the guest's greeting or the user's statistics, the account menu, and
 * for a signed-in user the logout button.
 */
export const Profile = observer(function Profile({ navigation }: ProfileProps) {
  const signedIn = UserModel.session_token !== '';
  const isAdmin = passesProfileAdminTest({
    isAdmin: UserModel.isAdmin,
    env: Settings.env,
    email: UserModel.user.email,
  });
  return (
    <Screen preset="scroll" unsafe style={BACKGROUND}>
      <View testID="profileScreen">
        <Header type="main" />
        <TopBlock />
        <View style={MENU}>
          {profileMenu({ signedIn, isAdmin }).map((row) => (
            <ListItem
              key={row.label}
              icon="chevron"
              special={row.special}
              onPress={() => followMenuLink(navigation, row.navigate)}
            >
              {row.label}
            </ListItem>
          ))}
        </View>
        {signedIn && (
          <Button
            theme="link-hide"
            tx="accountStack.profileScreen.header.logout"
            onPress={() => openModal('logout')}
          />
        )}
      </View>
    </Screen>
  );
});

const { BACKGROUND, MENU } = StyleSheet.create({
  BACKGROUND: { backgroundColor: SCREENS.profileScreen },
  MENU: { marginVertical: spacing[3] },
});
