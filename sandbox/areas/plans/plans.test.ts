/*
 * Drives the plans and statistics API through requests as seeded users, with the accounts area
 * present because every route tested needs a signed-in user. Answers are checked first, then the
 * sandbox state is read directly to see what was kept or left alone. The ids, labels and slugs
 * expected come from the seed, so changing the seed can break these tests.
 */
import { areasForEachTest } from '../../../test-support/sandboxAreas';
import { accounts } from '../accounts';
import { plans } from '.';
import { MAX_PHOTO_CHARS_IN_ALL, MAX_PHOTO_CHARS_PER_USER } from './stats';

const { sandbox, api, signIn } = areasForEachTest([accounts, plans]);

/**
 * A function, so the state is looked up while a test runs and not when the file loads.
 */
const state = () => sandbox().state.plans;

describe('the plans and statistics API', () => {
  it.each([
    ['GET', 'nutrition'],
    ['GET', 'nutrition/12'],
    ['GET', 'traininguser/ana-silva'],
    ['GET', 'user/stats'],
    ['POST', 'user/stats'],
  ])('answers %s %s only with a bearer token', async (method, path) => {
    // The POST carries a well-formed weight, so the 401 comes from the missing token and not from
    // the fields.
    expect(
      (await api(method, path, { body: method === 'POST' ? { name: 'weight', value: 80 } : undefined }))
        .status,
    ).toBe(401);
  });

  it("gives a client's own nutrition plans, and none of another's", async () => {
    const ana = await signIn('ana.silva@zarorude.test');
    const list = await api('GET', 'nutrition', { token: ana });
    expect(list.body.data.map((plan: { id: number }) => plan.id)).toEqual([11, 12]);
    const plan = await api('GET', 'nutrition/12', { token: ana });
    expect(plan.body.data.plan.id).toBe(12);
    expect(plan.body.data.meals.length).toBeGreaterThan(5);
    // Plan 21 is not among Ana's, so it is answered like an id that does not exist.
    expect((await api('GET', 'nutrition/21', { token: ana })).status).toBe(404);
    const joao = await signIn('joao.santos@zarorude.test');
    expect((await api('GET', 'nutrition', { token: joao })).body.data).toEqual([]);
  });

  it('gives the training plans for the own slug only, with videos at full addresses', async () => {
    const ana = await signIn('ana.silva@zarorude.test');
    const own = await api('GET', 'traininguser/ana-silva', { token: ana });
    expect(own.body.data.map((plan: { label: string }) => plan.label)).toEqual([
      'Treino A - Força',
      'Treino B - Cardio',
      'Mobilidade',
    ]);
    const media = own.body.data[0].exercises[0].media;
    // Only a record of type video with a text path gets the sandbox's origin; the picture's path
    // is an object, so its default stays relative.
    expect(media[1].path).toBe(`${sandbox().url}/media/exercise_16_9.webm`);
    expect(media[0].path.default).toBe('media/exercise.jpg');
    // Here the slug is part of the path, so asking for another user's is refused with 403, unlike
    // the 404 of a nutrition plan.
    expect((await api('GET', 'traininguser/carla-mendes', { token: ana })).status).toBe(403);
  });

  // Composite values travel as JSON text. The efforts 0 and 10 are the ends of the accepted range,
  // and 0 would fail if the rate were checked for truthiness.
  it.each([
    ['weight', 79.5],
    ['training-times', JSON.stringify({ value: 1_800_000, plan_id: 31, label: 'Treino A - Força' })],
    ['rpe', JSON.stringify({ plan_id: 'Mobilidade', rate: 0 })],
    ['rpe', JSON.stringify({ rate: 10 })],
    ['image-progress', 'data:image/png;base64,/9j/4AAQ'],
    [
      'trial-user',
      JSON.stringify({
        weight: 64.5,
        height: 168,
        objective: 'toning',
        startDate: 'Wed, 20 May 2026 08:30:00 GMT',
      }),
    ],
  ])('keeps a posted "%s" for the user who posted it', async (name, value) => {
    const carla = await signIn('carla.mendes@zarorude.test');
    const posted = await api('POST', 'user/stats', { token: carla, body: { name, value } });
    expect(posted.status).toBe(201);
    expect(posted.body.data).toMatchObject({ name, value, user_id: 3, id: expect.any(Number) });
    const list = await api('GET', 'user/stats', { token: carla });
    // Each case expects exactly one entry, so Carla must start without statistics and nothing may
    // carry over from the case before.
    expect(list.body.data).toEqual([posted.body.data]);
    expect(state().stats['ana-silva'].some((stat) => stat.id === posted.body.data.id)).toBe(false);
  });

  // The last member of each row is the one field that the refusal must name.
  it.each([
    ['an unknown name', { name: 'height', value: 170 }, 'name'],
    ['the coach-set objective weight', { name: 'objective-weight', value: 70 }, 'name'],
    ['a weight as text', { name: 'weight', value: '80' }, 'value'],
    ['a weight that is not a number of kilos', { name: 'weight', value: -3 }, 'value'],
    ['a training time that is not JSON', { name: 'training-times', value: 'uma hora' }, 'value'],
    [
      'a training time without its milliseconds',
      { name: 'training-times', value: '{"plan_id":31}' },
      'value',
    ],
    ['an effort above 10', { name: 'rpe', value: '{"rate":11}' }, 'value'],
    [
      'a photo that is not base64 data',
      { name: 'image-progress', value: 'data:image/png;base64,<svg>' },
      'value',
    ],
    ['programme answers with a weight as text', { name: 'trial-user', value: '{"weight":"64,5"}' }, 'value'],
    ['a body that is not a record', ['weight', 80], 'name'],
  ])('refuses %s with a field message, keeping nothing', async (_case, body, field) => {
    const ana = await signIn('ana.silva@zarorude.test');
    const before = state().stats['ana-silva'].length;
    const answer = await api('POST', 'user/stats', { token: ana, body });
    expect(answer.status).toBe(422);
    // Exact keys: the array body has neither a name nor a value, yet only the name is reported.
    expect(Object.keys(answer.body.data)).toEqual([field]);
    expect(state().stats['ana-silva']).toHaveLength(before);
  });
});

// Room is counted over the whole data address. Its prefix takes 22 characters, so photo(100) is
// that prefix and 78 letters.
describe('the room for progress photos', () => {
  /** A photo whose data address is `chars` long. */
  const photo = (chars: number) => `data:image/png;base64,${'A'.repeat(chars - 22)}`;
  const post = (token: string, value: string) =>
    api('POST', 'user/stats', { token, body: { name: 'image-progress', value } });

  it(`is ${MAX_PHOTO_CHARS_PER_USER} characters of data addresses for a user`, async () => {
    const ana = await signIn('ana.silva@zarorude.test');
    const quarter = MAX_PHOTO_CHARS_PER_USER / 4;
    // With a limit divisible by four, the fourth photo lands exactly on it and is still accepted.
    for (let kept = 0; kept < 4; kept += 1) expect((await post(ana, photo(quarter))).status).toBe(201);
    const refused = await post(ana, photo(100));
    expect(refused.status).toBe(422);
    expect(refused.body.data).toEqual({
      value: ['Atingiste o espaço máximo para fotografias de progresso.'],
    });
    // Other statistics still fit, and another user's photos.
    expect(
      (await api('POST', 'user/stats', { token: ana, body: { name: 'weight', value: 70 } })).status,
    ).toBe(201);
    expect((await post(await signIn('carla.mendes@zarorude.test'), photo(100))).status).toBe(201);
  });

  it(`is ${MAX_PHOTO_CHARS_IN_ALL} characters of data addresses for every user together`, async () => {
    // Setting the counter directly leaves room for one photo of 100 characters without filling it
    // through many users.
    state().photoChars = MAX_PHOTO_CHARS_IN_ALL - 100;
    const carla = await signIn('carla.mendes@zarorude.test');
    expect((await post(carla, photo(100))).status).toBe(201);
    const refused = await post(carla, photo(100));
    expect(refused.status).toBe(422);
    // Both limits answer 422 under the same field, so the message tells which one was reached.
    expect(refused.body.data.value[0]).toMatch(/Não há espaço para mais fotografias/);
    // The accepted photo brought the total to the limit; the refused one must not be added.
    expect(state().photoChars).toBe(MAX_PHOTO_CHARS_IN_ALL);
  });
});
