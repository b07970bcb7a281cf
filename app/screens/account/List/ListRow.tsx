/*
 * Turns a prepared menu item into the row for its kind and ties it to its action: following a
 * link, opening an address, a choice sheet, a remote switch or a maintenance task. The rows keep
 * no state of their own. A change goes to a store or to the language, and the new value returns
 * through `item` on the list's next render.
 */
import { Pressable, StyleSheet, Switch, type TextStyle } from 'react-native';

import { ListItem } from '@/components/ListItem';
import { Text } from '@/components/Text';
import { RemoteConfig } from '@/models/RemoteConfig';
import { brand, neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { MenuItem } from '@/utils/accountMenu';

import type { AccountStackScreenProps } from '../AccountStack';
import { followMenuLink } from '../followMenuLink';
import { openURL } from './openURL';
import {
  chooseEnvironment,
  chooseLanguage,
  chooseUnit,
  cleanUpStorage,
  validateNotifications,
} from './rowActions';

export interface ListRowProps {
  item: MenuItem;
  navigation: AccountStackScreenProps<'listScreen'>['navigation'];
  /** Redraws the list, after a change that the stores do not tell of (the language). */
  redraw: () => void;
}

function Value({ text }: { text: string }) {
  return <Text nomargin style={VALUE} text={text} />;
}

/** One row of an account list, drawn by its kind. */
export function ListRow({ item, navigation, redraw }: ListRowProps) {
  // The kind narrows `item` to the fields of that case. There is no default, so a kind added to
  // `MenuItem` needs its own case to be drawn.
  switch (item.kind) {
    case 'navigate':
      return (
        <ListItem
          icon="chevron"
          disabled={item.disabled}
          onPress={() => followMenuLink(navigation, item.link, item.push)}
        >
          {item.label}
        </ListItem>
      );
    case 'url':
      return (
        <ListItem icon="external" disabled={item.disabled} onPress={() => openURL(item.url)}>
          {item.label}
        </ListItem>
      );
    // Plain centred text, outside `ListItem`, with nothing to press.
    case 'copy':
      return <Text preset="small" style={COPY} text={item.text} />;
    // Without `onPress` the row only informs.
    case 'version':
      return <ListItem value={<Value text={item.value} />}>{item.label}</ListItem>;
    case 'lang':
    case 'env': {
      const { kind, label, options } = item;
      // The two kinds look the same and differ in what follows the choice. The language is not
      // kept in a store, so its action needs `redraw`; the environment lives in `Settings`, which
      // the list reads while rendering, so it redraws by itself.
      const onPress =
        kind === 'lang'
          ? () => chooseLanguage(label, options, redraw)
          : () => chooseEnvironment(label, options);
      return (
        <ListItem disabled={item.disabled} value={<Value text={item.value} />} onPress={onPress}>
          {label}
        </ListItem>
      );
    }
    // The press target is the value alone, not the whole row, so `disabled` goes on the inner
    // `Pressable`.
    case 'units':
      return (
        <ListItem
          value={
            <Pressable
              accessibilityRole="button"
              disabled={item.disabled}
              onPress={() => chooseUnit(item.options)}
            >
              <Value text={item.value} />
            </Pressable>
          }
        >
          {item.label}
        </ListItem>
      );
    // The label doubles as the `RemoteConfig` key, so translating or rewording it would write to
    // another key. The switch is controlled: flipping `is_chat_on` sets that key in the store, and
    // the list then draws again with the new `item.value`.
    case 'toggle':
      return (
        <ListItem
          value={
            <Switch
              accessibilityLabel={item.label}
              value={item.value}
              disabled={item.disabled}
              trackColor={{ true: brand.main, false: neutral.neu05 }}
              onValueChange={(value) => RemoteConfig.setRemoteConfigProp({ key: item.label, value })}
            />
          }
        >
          {item.label}
        </ListItem>
      );
    // The promise is not awaited, since the action reports its outcome through alerts.
    case 'checkNotifications':
      return (
        <ListItem disabled={item.disabled} onPress={() => void validateNotifications()}>
          {item.label}
        </ListItem>
      );
    // A press starts the cleanup at once, with no question asked first; success and failure each
    // raise an alert.
    case 'storageCleanup':
      return (
        <ListItem disabled={item.disabled} onPress={() => void cleanUpStorage()}>
          {item.label}
        </ListItem>
      );
  }
}

const { VALUE, COPY } = StyleSheet.create<Record<'VALUE' | 'COPY', TextStyle>>({
  VALUE: { marginLeft: spacing[3], color: neutral.neu07 },
  COPY: { textAlign: 'center', marginVertical: spacing[4], color: neutral.neu07 },
});
