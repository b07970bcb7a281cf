import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/components/Screen';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { lazyScreen } from '@/navigators/lazyScreen';
import type { StackScreenProps } from '@/navigators/stackNavigator';
import { neutral } from '@/theme/colors';

import { checkedScriptAddress } from '../gateway/gatewayAddresses';
import { gatewayPage } from '../gateway/gatewayPage';
import type { SubscriptionStackParamList } from '../SubscriptionStack.types';
import { failGateway, onGatewayNavigation } from './gatewaySteps';
import { ReferencePanel } from './ReferencePanel';

// The web view's library loads with the gateway's form, not with the purchase; offline the form is the
// offline view, which loads it again.
const InlineWebView = lazyScreen(() => import('@/platform/webView'), 'InlineWebView');

/** The gateway's inline page for the route's form context and script; nothing when either is unusable. */
function pageOf(context: unknown, src: unknown): string | undefined {
  const scriptAddress = checkedScriptAddress(src);
  if (typeof context !== 'string' || context === '' || !scriptAddress) return undefined;
  return gatewayPage({ context, scriptAddress });
}

/**
 * The payment gateway's form in a web view, until it redirects and the payment's status is polled; or
 * the panel of a Multibanco reference that waits to be paid.
 */
export const Sibs = observer(function Sibs({
  route,
}: StackScreenProps<SubscriptionStackParamList, 'sibsScreen'>) {
  const { top } = useSafeAreaInsets();
  const { context, src } = route.params ?? {};
  const page = useMemo(() => pageOf(context, src), [context, src]);
  const reference = SubscriptionModel.mbData;

  useEffect(() => {
    if (!page && !SubscriptionModel.mbData) failGateway();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen backgroundColor={neutral.neu01} unsafe noBottom style={{ paddingTop: top }}>
      <View testID="sibsScreen" style={FILL}>
        {reference ? (
          <ReferencePanel
            entity={reference.entity}
            reference={reference.reference}
            amount={reference.amount}
          />
        ) : (
          page && <InlineWebView html={page} onShouldStartLoad={onGatewayNavigation} style={FILL} />
        )}
      </View>
    </Screen>
  );
});

const { FILL } = StyleSheet.create({ FILL: { flex: 1, backgroundColor: neutral.neu01 } });
