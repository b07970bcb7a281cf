import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { CallColumn } from '../CallColumn';

/** Said when a call cannot go on: a way back, and nothing else. */
export function CallUnavailable() {
  const navigation = useNavigation();
  return (
    <CallColumn testID="callUnavailable">
      <Text preset="h3" text="Chamada indisponível" style={CENTRED} />
      <Button theme="secondary" text="Voltar" onPress={() => navigation.goBack()} />
    </CallColumn>
  );
}

const CENTRED = { textAlign: 'center' } as const;
