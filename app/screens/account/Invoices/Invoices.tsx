/*
 * Shows the user's payments as a list and lets a row with an invoice download it. On mount the
 * screen asks the stores for payments and, if need be, for the plan catalogue; it then draws from
 * store snapshots, so rows appear and gain their plan titles as each answer comes in. The helpers
 * in `invoiceRows` turn a raw payment into its date, title and invoice. The stores' own loading
 * flags drive the spinner on this screen, while a download uses the global `loadingModel`.
 */
import { FlashList } from '@shopify/flash-list';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { ListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { loadingModel } from '@/models/loadingModel';
import { PaymentsStore } from '@/models/PaymentsStore';
import { SubscriptionModel, type SubscriptionPlanRecord } from '@/models/SubscriptionModel';
import type { PaymentRecord } from '@/models/SubscriptionModel/subscriptionRecords';
import { UserModel } from '@/models/UserModel';
import { getInvoice } from '@/services/api/subscriptions';
import { neutral } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { AccountStackScreenProps } from '../AccountStack';
import { invoiceOf, paymentDate, planTitle, type Invoice } from './invoiceRows';

type InvoicesProps = AccountStackScreenProps<'invoicesScreen'>;

/** Downloads and shows a payment's invoice under the global loading overlay. */
async function downloadInvoice(invoice: Invoice) {
  loadingModel.setLoading(true);
  try {
    await getInvoice({ id: invoice.id, invoiceTitle: invoice.number });
  } finally {
    // Runs after a failed download too, so the overlay cannot stay up over the app.
    loadingModel.setLoading(false);
  }
}

function InvoiceRow({ payment, catalogue }: { payment: PaymentRecord; catalogue: SubscriptionPlanRecord[] }) {
  // This one result decides both the icon and the press handler, so a row shows the download icon
  // exactly when pressing it does something.
  const invoice = invoiceOf(payment);
  // Undefined until the catalogue is in, or when no plan has that id; the row is still drawn with
  // its date and amount.
  const title = planTitle(catalogue, payment.plan_id);
  return (
    <ListItem
      testID="invoice-row"
      icon={invoice ? 'download' : undefined}
      onPress={invoice ? () => void downloadInvoice(invoice) : undefined}
    >
      <View style={ROW}>
        <Text preset="small" underline uppercase nomargin text={paymentDate(payment.created_at)} />
        <View>
          <Text weight="semiBold" nomargin text={title} />
          <Text preset="small" nomargin text={`${String(payment.value ?? '')}€`} />
        </View>
      </View>
    </ListItem>
  );
}

/**
 * The user's payments, one row each with its date, the plan paid for and the amount; a row with an
 * invoice downloads it as a PDF when pressed.
 */
export const Invoices = observer(function Invoices({ navigation }: InvoicesProps) {
  // Runs once per mount: payments are fetched anew for a signed-in user, the catalogue just when
  // the store has none.
  useEffect(() => {
    if (UserModel.session_token) void PaymentsStore.getPayments();
    if (SubscriptionModel.subscriptionPlans.length === 0) void SubscriptionModel.fetchSubscriptions();
  }, []);

  // Reading the snapshots while rendering is what makes the observer draw again when either store
  // changes.
  const payments = getSnapshot(PaymentsStore.payments) as PaymentRecord[];
  const catalogue = getSnapshot(SubscriptionModel.subscriptionPlans) as SubscriptionPlanRecord[];
  // The index in the key keeps two payments of the same moment apart: both at '2026-03-05
  // 10:12:00' end in 0 and 1. `extraData` tells the list to redraw its rows when the catalogue
  // arrives, as when its length goes from 0 to 2, since `data` itself has not changed then.
  return (
    <Screen unsafe noBottom>
      <View testID="invoicesScreen" style={FILL}>
        <Header
          type="small"
          title={translate('accountStack.invoicesScreen.title')}
          backPress={() => navigation.goBack()}
        />
        {payments.length > 0 && (
          <FlashList
            data={payments}
            extraData={catalogue.length}
            keyExtractor={(payment, index) => `${String(payment.created_at)}${index}`}
            renderItem={({ item }) => <InvoiceRow payment={item} catalogue={catalogue} />}
          />
        )}
        <Loading show={PaymentsStore.loading || SubscriptionModel.loading} />
      </View>
    </Screen>
  );
});

const { FILL, ROW } = StyleSheet.create({
  FILL: { flex: 1, backgroundColor: neutral.neu01 },
  ROW: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
});
