/*
 * Runs account and contact-hour answers through `parseRecord` and checks which ones the models
 * accept. A good answer gives a value with absent nullable members filled in as null; a bad one
 * gives an error with the path of the member that does not fit. The refused cases are mostly
 * `ANSWER` with one member replaced, so that the path can only come from that member.
 */
import { getSnapshot } from 'mobx-state-tree';

import { parseRecord } from '../parseRecord';
import { EMPTY_PROFILE, ProfileModel, SlotsModel } from '.';

/**
 * Numbers and texts are mixed on purpose of the test: `plan_id` is a text while `subscription_id`
 * is a number, and `added_later` is in none of the models.
 */
const ANSWER = {
  slug: 'ana-silva',
  email: 'ana@example.test',
  phone: '912345678',
  last_access: '2026-03-01 10:00:00',
  email_verified_at: null,
  subscription_id: 12,
  staff: [
    {
      name: 'Rui',
      slug: 'rui',
      email: 'rui@example.test',
      image: null,
      phone: 913000000,
      role: 'Personal Trainer',
      role_slug: 'personal-trainer',
      chat_id: 'c1',
    },
  ],
  profile: { first_name: 'Ana', last_name: 'Silva', image: 'avatars/ana.jpg', vat: '123456789' },
  coupon: [{ code: 'ANA10', discount: 10 }],
  recurrings: [{ id: 3, status: 'canceled', retries: '0' }],
  plans: [{ active: true, duration: 3, plan_id: '7' }],
  role: { name: 'Cliente', slug: 'patient' },
  added_later: { anything: 1 },
};

describe('profile records', () => {
  it('accept an account answer, keeping numbers as numbers and dropping members they do not know', () => {
    const result = parseRecord(ProfileModel, ANSWER);
    expect(result.ok).toBe(true);
    // Narrows the result type for the compiler; a refused answer has already failed the
    // expectation above.
    if (!result.ok) return;
    expect(result.value).not.toHaveProperty('added_later');
    expect(result.value.staff?.[0].phone).toBe(913000000);
    expect(result.value.phone).toBe('912345678');
    // The answer's plan has no `expires_at`; the model adds it as null.
    expect(result.value.plans).toEqual([{ active: true, duration: 3, plan_id: '7', expires_at: null }]);
    expect(result.value.profile).toMatchObject({ first_name: 'Ana', birthdate: null, meeting_id: null });
  });

  // `active` is a union of text, number and boolean, so all three forms pass and none is converted
  // to another.
  it.each([
    ['plans null', { plans: null }],
    ['no plans at all', {}],
    ['an empty staff list', { staff: [] }],
    ['plans active as "1", 1 or false', { plans: [{ active: '1' }, { active: 1 }, { active: false }] }],
  ])('accept an account answer with %s', (_, members) => {
    expect(parseRecord(ProfileModel, { slug: 'ana', ...members }).ok).toBe(true);
  });

  // `email` may be absent but not null, unlike `phone`, so null is refused there. In a list the
  // path carries the index: the first coupon without a code gives /coupon/0/code.
  it.each([
    ['not an object', 'ana-silva', '/'],
    ['an optional member that is null', { ...ANSWER, email: null }, '/email'],
    ['a role that is a text', { ...ANSWER, role: 'patient' }, '/role'],
    ['a coupon without its code', { ...ANSWER, coupon: [{ discount: 5 }] }, '/coupon/0/code'],
    ['a staff phone that is a list', { ...ANSWER, staff: [{ phone: ['9'] }] }, '/staff/0/phone'],
    ['a plan active as an object', { ...ANSWER, plans: [{ active: {} }] }, '/plans/0/active'],
  ])('refuse an account answer with %s, naming the member but not its value', (_, answer, path) => {
    const result = parseRecord(ProfileModel, answer);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.error).toContain(path);
    // These are pieces of the values in `ANSWER`, so an error text that quoted the record would
    // match.
    expect(result.error).not.toMatch(/ana|Silva|canceled/);
  });

  it('give the empty account record: no slug or e-mail, null members, personal data without names', () => {
    // `EMPTY_PROFILE` names only `profile`, as an empty object; left out, it would be null like
    // the other nullable members. `toEqual` takes an undefined member and an absent one as the
    // same, but tells null from both.
    expect(getSnapshot(ProfileModel.create(EMPTY_PROFILE))).toEqual({
      slug: undefined,
      email: undefined,
      phone: null,
      last_access: null,
      email_verified_at: null,
      subscription_id: null,
      staff: null,
      profile: {
        first_name: undefined,
        last_name: undefined,
        image: null,
        birthdate: null,
        address: null,
        zip_code: null,
        country: null,
        vat: null,
        iban: null,
        meeting_id: null,
      },
      coupon: null,
      recurrings: null,
      plans: null,
      role: null,
    });
  });

  // Holds no `slots` member, so each case below states its own.
  const SLOTS = { created_at: '2026-03-01', updated_at: '2026-03-02', finished: true, id: 4 };

  // Nothing is converted: the text "true" does not pass for the boolean `finished`.
  it.each([
    ['slots null, with no chosen hours', { ...SLOTS, slots: null }, true],
    ['chosen hours', { ...SLOTS, slots: [{ id: 1, slot: '09:00 - 12:00' }] }, true],
    ['no id', { ...SLOTS, id: undefined, slots: null }, false],
    ['an hour without its label', { ...SLOTS, slots: [{ id: 1 }] }, false],
    ['finished as a text', { ...SLOTS, finished: 'true' }, false],
  ])('check a contact-hour answer with %s', (_, answer, fits) => {
    expect(parseRecord(SlotsModel, answer).ok).toBe(fits);
  });
});
