// Small catalogue and payment records for tests, each field in the form the backend sends it.

let nextId = 900;

/** One payable plan; offered ("compound" "1"), 3 months, single payment, unless told otherwise. */
export function planItem(overrides: Record<string, unknown> = {}) {
  const id = nextId++;
  return {
    active: '1',
    compound: '1',
    created_at: '2026-01-10 09:00:00',
    duration: 3,
    external_id: `ext-${id}`,
    id,
    reference: `REF-${id}`,
    single_payment: 1,
    subscription_id: 1,
    title: `Plano ${id}`,
    value: 49.99,
    vat: 23,
    ...overrides,
  };
}

/** One plan type of the catalogue with its plans. */
export function planType(slug: string, plans: ReturnType<typeof planItem>[], id = 1) {
  return { id, title: slug, slug, value: 0, plans };
}

/** A paid payment with its invoice, of plan 202, as the payments list gives it. */
export const PAID_PAYMENT = {
  id: 5001,
  plan_id: 202,
  value: 64.9,
  created_at: '2026-03-05 10:12:00',
  invoice: { id: 9001, number: 'FT 2026/101' },
};
