/*
 * Greets the user and, for a signed-in one, starts the reload of the data a new plan affects. The
 * reload runs in the background, so the greeting and "Continuar" never wait for it, and leaving
 * early does not stop it. A failed session check is caught inside `reloadAfterPurchase`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { UserModel } from '@/models/UserModel';
import { resetToMainTabs } from '@/navigators/navigationUtilities';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { reloadAfterPurchase } from './reloadAfterPurchase';

/** Welcomes the user once a payment is confirmed, and reloads what the new plan changes. */
export const Success = observer(function Success() {
  // Read during render so that the observer tracks them. A token or slug that arrives or changes
  // while the screen is open runs the effect again; with either one missing, as for a guest,
  // nothing is loaded.
  const token = UserModel.session_token;
  const slug = UserModel.user?.slug;
  useEffect(() => {
    if (token && slug) void reloadAfterPurchase();
  }, [token, slug]);

  return (
    <Screen backgroundColor={neutral.neu11} style={GROUND}>
      <View testID="successScreen" style={BODY}>
        <Text preset="h1" text="Bem-vindo à Trovazandlers" color={neutral.neu01} style={TITLE} />
        <View style={BOTTOM}>
          <Button text="Continuar" onPress={resetToMainTabs} />
        </View>
      </View>
    </Screen>
  );
});

const { GROUND, BODY, TITLE, BOTTOM } = StyleSheet.create({
  GROUND: { backgroundColor: neutral.neu11 },
  BODY: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing[5] },
  TITLE: { textAlign: 'center' },
  BOTTOM: { position: 'absolute', left: 0, right: 0, bottom: spacing[5], alignItems: 'center' },
});
