import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { openLink } from '@/platform/links';
import { brand, neutral, palette } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type BlockedScreenType = 'updateNeeded' | 'underMaintenance';

const TEXTS: Record<BlockedScreenType, { title: string; body: string; button: string }> = {
  updateNeeded: {
    title: 'Atualiza a tua APP!',
    body: 'Temos novidades, queremos dar-te uma experiência única. Atualiza a tua APP para a última versão.',
    button: 'Atualizar',
  },
  underMaintenance: {
    title: 'Estamos a melhorar a nossa APP',
    body: 'Estamos a trabalhar para melhorar a nossa APP e dar-te uma experiência única.',
    button: 'Tentar novamente',
  },
};

/** Only store addresses are handed to the link opener; anything else counts as a link it cannot open. */
const STORE_LINK = /^(https|market):/i;

/** Opens the store link when it is an https: or market: address; otherwise, or when it fails, nothing. */
export function openStoreLink(storeUrl: string) {
  if (!STORE_LINK.test(storeUrl)) return;
  openLink(storeUrl).catch(() => undefined);
}

export interface BlockedScreenProps {
  type: BlockedScreenType;
  storeUrl?: string;
  fetchConfig?: () => void;
}

function actionOf({ type, storeUrl, fetchConfig }: BlockedScreenProps): (() => void) | undefined {
  if (type === 'updateNeeded' && storeUrl) return () => openStoreLink(storeUrl);
  return fetchConfig;
}

/** The whole app while it must be updated or is under maintenance: its texts and at most one button. */
export function BlockedScreen(props: BlockedScreenProps) {
  const insets = useSafeAreaInsets();
  const texts = TEXTS[props.type];
  const action = actionOf(props);

  return (
    <View style={[WRAPPER, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Text weight="bold" style={TITLE} text={texts.title} />
      <Text style={BODY} text={texts.body} />
      {action && (
        <Button style={BUTTON} onPress={action}>
          <Text weight="bold" color={palette.white} nomargin text={texts.button} />
        </Button>
      )}
    </View>
  );
}

const { WRAPPER, TITLE, BODY, BUTTON } = StyleSheet.create({
  WRAPPER: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[6],
    backgroundColor: neutral.neu03,
  },
  TITLE: { fontSize: 20, textAlign: 'center' },
  BODY: { fontSize: 14, textAlign: 'center', color: neutral.neu07 },
  BUTTON: { marginTop: spacing[5], backgroundColor: brand.main, borderColor: brand.main },
});
