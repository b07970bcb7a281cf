/*
 * Draws any of the account lists from the type in its route. `accountList` turns the type into a
 * title and raw rows, once; on each render `menuItem` then combines every row with a context of
 * session, role, environment and other current values, and what it returns goes to `ListRow`.
 * Store changes redraw the screen through the observer, while the language needs the `redraw`
 * passed down to the rows.
 */
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { getLanguage, translate } from '@/i18n';
import { RemoteConfig } from '@/models/RemoteConfig';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { deviceInfo } from '@/platform/deviceInfo';
import { menuItem, menuListOf, remoteSwitchList, type MenuContext, type MenuList } from '@/utils/accountMenu';

import type { AccountStackScreenProps } from '../AccountStack';
import { passesAdminTest } from '../adminTest';
import { ListRow } from './ListRow';

export type ListProps = AccountStackScreenProps<'listScreen'>;

/** The list of a type: the remote switches, or the language table's group of that name. */
export function accountList(type: string): MenuList {
  // One switch per key of the store, so a key added to `RemoteConfig` appears in this list without
  // further work.
  if (type === 'firebaseConfig') return remoteSwitchList(Object.keys(getSnapshot(RemoteConfig)));
  const lists: Record<string, unknown> = translate('accountStack.listScreen');
  // The own-property test keeps a type such as 'toString' from picking up a member that every
  // object inherits.
  return menuListOf(Object.hasOwn(lists, type) ? lists[type] : undefined);
}

function remoteSwitch(key: string): boolean {
  // Strict on purpose of display: a missing key or a value other than true counts as off.
  return (getSnapshot(RemoteConfig) as Record<string, unknown>)[key] === true;
}

/**
 * An account list, built from its type once when the screen opens; its rows show or go as the session,
 * the role, the environment and the remote switches change.
 */
export const AccountList = observer(function AccountList({ route, navigation }: ListProps) {
  // Parameters may be absent and their type is not checked at run time; anything but a string
  // becomes '' on the next line.
  const { type } = (route.params ?? {}) as { type?: unknown };
  const [{ title, list }] = useState(() => accountList(typeof type === 'string' ? type : ''));
  // The count is never read; raising it is just a way to force a render.
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  // Built during render so that the observer follows the store fields read here; moving these
  // reads into the `useState` above would freeze them at their opening values.
  const context: MenuContext = {
    signedIn: UserModel.session_token !== '',
    isAdmin: passesAdminTest({ isAdmin: UserModel.isAdmin, env: Settings.env }),
    year: new Date().getFullYear(),
    appVersion: deviceInfo.readableVersion(),
    language: getLanguage(),
    environment: Settings.env,
    units: Settings.units,
    switchValue: remoteSwitch,
  };
  return (
    <Screen unsafe>
      <View testID="listScreen" style={FILL}>
        <Header type="small" title={title} backPress={() => navigation.goBack()} />
        <ScrollView testID="list-rows">
          {list.map((row, index) => {
            // A row with no item for this context is left out. Its index still counts in the keys,
            // so the rows after it keep theirs when it comes or goes.
            const item = menuItem(row, context);
            return (
              item && (
                <ListRow key={`${row.label}-${index}`} item={item} navigation={navigation} redraw={redraw} />
              )
            );
          })}
        </ScrollView>
      </View>
    </Screen>
  );
});

const { FILL } = StyleSheet.create({ FILL: { flex: 1 } });

export { AccountList as List };
