import { SUPPORT_EMAIL } from '@/config';
import { AlertsModel } from '@/models/AlertsModel';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { UserModel } from '@/models/UserModel';
import { canOpenLink, openLink } from '@/platform/links';

/** What the prepared purchase e-mail tells the staff. */
export interface PurchaseRequest {
  firstName?: string | null;
  lastName?: string | null;
  /** Months; 0 while none is chosen. */
  duration: number;
  plan?: { title?: string; value?: number };
}

const FALLBACK_PLAN = 'plano TrovaZandlers';

/** The subject and the body of the purchase e-mail. */
export function purchaseMail({ firstName, lastName, duration, plan }: PurchaseRequest) {
  const name = [firstName, lastName].filter((part) => part).join(' ');
  const durationText = duration ? `${duration} meses` : undefined;
  const planName = plan?.title || FALLBACK_PLAN;
  const lines = [
    'Olá,',
    '',
    ...(name ? [`Chamo-me ${name}.`] : []),
    `Gostaria de mais informações para subscrever o plano ${planName}${durationText ? ` por ${durationText}` : ''}.`,
    ...(plan?.value !== undefined ? [`Valor: ${plan.value}€`] : []),
    '',
    'Obrigado.',
  ];
  return { subject: `Pedido de informação — ${planName}`, body: lines.join('\n') };
}

/** The mail link to the support address with the purchase e-mail prepared. */
export function purchaseMailLink(request: PurchaseRequest): string {
  const { subject, body } = purchaseMail(request);
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Opens the mail app with the purchase e-mail of the current choice; where no app can open it, an alert
 * tells the support address.
 */
export async function contactTeam(): Promise<void> {
  const profile = UserModel.user.profile;
  const link = purchaseMailLink({
    firstName: profile?.first_name,
    lastName: profile?.last_name,
    duration: SubscriptionModel.plan.duration,
    plan: SubscriptionModel.possiblePlan,
  });
  try {
    if (await canOpenLink(link)) {
      await openLink(link);
      return;
    }
  } catch {
    // Told as for a link that cannot be opened.
  }
  AlertsModel.addAlert({ type: 'info', text: `Envia um email para ${SUPPORT_EMAIL}`, isRead: false });
}
