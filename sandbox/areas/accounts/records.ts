/*
 * Shapes stored accounts and contact hours into the records that the routes answer with. Links
 * kept as slugs or ids are resolved against the state on each call, so the answers follow its
 * current contents.
 */
import { ROLES, chatBetween, findBySlug, type Account, type AccountsState, type ContactHours } from './state';

function roleRecord(account: Account) {
  return account.role ? { name: ROLES[account.role], slug: account.role } : null;
}

function staffRecords(state: AccountsState, client: Account) {
  // Null means the account's role has no staff list, while a patient or an account without a role
  // gets a list, possibly empty.
  if (client.role !== null && client.role !== 'patient') return null;
  return client.staff.flatMap((slug) => {
    const coach = findBySlug(state, slug);
    // A slug with no account behind it, or whose account has no role, is left out.
    if (!coach?.role) return [];
    return [
      {
        name: `${coach.profile.first_name} ${coach.profile.last_name}`,
        slug: coach.slug,
        email: coach.email,
        image: coach.profile.image,
        phone: coach.phone,
        role: ROLES[coach.role],
        role_slug: coach.role,
        chat_id: chatBetween(state, client.slug, coach.slug)?.id ?? null,
      },
    ];
  });
}

/** The account record the app reads after sign-in; never carries the password digest. */
export function profileRecord(state: AccountsState, account: Account) {
  // Members are named one by one, so a field added to Account stays out of the answer until it is
  // listed here.
  return {
    slug: account.slug,
    email: account.email,
    phone: account.phone,
    last_access: account.last_access,
    email_verified_at: account.email_verified_at,
    subscription_id: account.subscription_id,
    staff: staffRecords(state, account),
    profile: { ...account.profile },
    coupon: account.coupon,
    recurrings: account.recurrings,
    plans: account.plans,
    role: roleRecord(account),
  };
}

/**
 * Slots come out in the order they were chosen, and an id with no matching option is skipped.
 */
export function contactHoursRecord(state: AccountsState, record: ContactHours) {
  return {
    id: record.id,
    slots: record.slots.flatMap((id) => state.slotOptions.filter((option) => option.id === id)),
    created_at: record.created_at,
    updated_at: record.updated_at,
    finished: record.finished,
  };
}
