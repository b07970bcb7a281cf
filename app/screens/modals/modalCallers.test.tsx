/*
 * Opens modals through the code that really opens them where a case does so, by a press on a card
 * or a model's call, and otherwise through `openModal` with data of the kind a caller passes.
 * `CASES` pairs a modal id with its screen, its trigger and a text to look for; the first table
 * test starts a host with that screen, fires the trigger, and checks the open modal, its text and
 * a close control. The second passes unreadable data. The plans are loaded afresh before each
 * test, and the cases read them only when they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { View } from 'react-native';

import { parseRecord } from '@/models/parseRecord';
import { plansModel } from '@/models/plansModel';
import { NutritionPlanAnswer } from '@/models/plansModel/planRecords';
import { RemoteConfig } from '@/models/RemoteConfig';
import { TimerModel } from '@/models/TimerModel';
import { openModal } from '@/navigators/navigationUtilities';
import { RecipesBlob } from '@/screens/dashboard/blobs/RecipesBlob';
import type { BlobNavigation } from '@/screens/dashboard/blobs/types';
import { VideoBlob } from '@/screens/dashboard/blobs/VideoBlob';
import { ExercisePlanThumbnail } from '@/screens/plans/components/ExercisePlanThumbnail';
import { ExerciseThumbnail } from '@/screens/plans/components/ExerciseThumbnail';
import { submitBilling } from '@/screens/subscription/Customer/submitBilling';
import { NutriOption } from '@/screens/plans/components/meals/NutriOption';
import { parsePtPlans } from '@/services/api/parsePtPlans';
import { oneAtATime } from '@/utils/oneAtATime';
import { modalIds, settle, startModalHost } from '@test-support/modalHost';
import { fakeInputs } from '@test-support/fakeInputs';
import { NON_SERIALIZABLE_STATE, quietConsole } from '@test-support/quietConsole';
import { seededPlans } from '@test-support/seedPlans';
import { answerRequests, succeeded } from '@test-support/serviceStubs';
import { planItem } from '@test-support/subscriptionFixtures';

import { MODALS } from './getModal';
import { EXPERIENCE_CHOICES } from '@/screens/plans/modals/trialUser/trialChoices';

/** Ana's seeded plans, held by the plans store as after a load. */
function loadAnasPlans() {
  // The seed goes through the parsers, so a shape they reject stops the test here and not later as
  // a missing text in some modal.
  const { nutrition, training } = seededPlans('ana-silva');
  const plan = parseRecord(NutritionPlanAnswer, nutrition);
  const workouts = parsePtPlans(training);
  if (!plan.ok || !workouts.ok) throw new Error('the seeded plans do not read');
  // An empty snapshot puts the store back to its defaults, so no plan of the previous test
  // survives.
  applySnapshot(plansModel, {});
  plansModel.setNutriPlan(plan.value);
  plansModel.setPtPlan(workouts.value);
}

/**
 * A function, not a constant: the store is filled in `beforeEach`, after this module has been
 * evaluated.
 */
const storedWorkout = () => plansModel.pt.list[0];
const storedExercise = () => storedWorkout().exercises[0].data[0];
/** The first stored meal option that is a recipe, as the meal cards hold it. */
function storedRecipeOption() {
  // Options sit directly on a meal and also inside its entries, so both levels are flattened into
  // one list.
  const options = plansModel.nutri.meals.flatMap((meal) => [
    ...meal.options,
    ...meal.entries.flatMap((entry) => entry.options),
  ]);
  const option = options.find((candidate) => candidate.recipe);
  if (!option) throw new Error('the seed holds no recipe');
  return option;
}

/** The screen under the modals: whatever the case draws there, as the app's screens draw it. */
let drawn = () => <View />;
/**
 * Calls `drawn` on render, so a case must set it before the host starts.
 */
function Home() {
  return <View testID="home">{drawn()}</View>;
}

interface CallerCase {
  /** What the screen under the modal draws. */
  screen?: () => React.JSX.Element;
  /** How the caller opens the modal. */
  opens: () => void;
  /** A text the modal shows once it has read its data. */
  shows: string | RegExp;
}

/**
 * Keyed by the ids of `MODALS`, so a modal added there without a case here fails the type check.
 * `null` would leave an id out of the run.
 */
const CASES: Record<keyof typeof MODALS, CallerCase | null> = {
  'exercise-info': {
    screen: () => <ExerciseThumbnail item={storedWorkout().exercises[0]} index={0} hasCircuits />,
    opens: () => fireEvent.press(screen.getByLabelText('Informação de Agachamento com barra')),
    shows: 'Passos',
  },
  recipe: {
    screen: () => <NutriOption {...storedRecipeOption()} />,
    // The `!` holds because `storedRecipeOption` returns only an option with a recipe.
    opens: () => fireEvent.press(screen.getByText(storedRecipeOption().recipe!.name)),
    shows: 'Ver Instruções',
  },
  'time-history': {
    screen: () => <ExercisePlanThumbnail item={storedWorkout()} index={0} />,
    opens: () => fireEvent.press(screen.getByLabelText('Histórico')),
    shows: 'Histórico de Treino A - Força',
  },
  'time-handler': { opens: () => TimerModel.registerTime(31), shows: /Submeter Tempo de Treino/ },
  rpe: { opens: () => openModal('rpe', { plan_id: 31 }), shows: 'Percepção de Esforço Físico' },
  select: {
    opens: () =>
      openModal('select', {
        data: EXPERIENCE_CHOICES,
        single: true,
        selectedItems: [],
        title: 'Experiência',
        onSelect: jest.fn(),
      }),
    shows: 'Experiência',
  },
  'trial-user': { opens: () => openModal('trial-user'), shows: 'Informação do Utilizador' },
  entries: { opens: () => openModal('entries'), shows: 'Submissões' },
  'image-handler': { opens: () => openModal('image-handler'), shows: 'Enviar imagens' },
  'image-options': {
    opens: () =>
      openModal('image-options', {
        images: [],
        maxItems: 1,
        title: 'Fotografia de perfil',
        text: 'Escolhe uma fotografia',
        maxText: 'Máximo 1',
      }),
    shows: 'Fotografia de perfil',
  },
  'image-fullscreen': {
    // A picture has no text to find, so the test looks for the label of the bin.
    opens: () => openModal('image-fullscreen', { image: 'iVBORw0KGgo=' }),
    shows: 'image-bin',
  },
  'weight-handler': { opens: () => openModal('weight-handler'), shows: /Submeter peso/ },
  'no-internet': { opens: () => openModal('no-internet'), shows: 'Sem Internet' },
  permission: {
    opens: () => openModal('permission', { type: 'camera', status: 'blocked' }),
    shows: 'Permissões Camera',
  },
  'resend-verify': { opens: () => openModal('resend-verify'), shows: 'Confirmar Email' },
  'exercise-feedback': {
    opens: () =>
      openModal('exercise-feedback', { items: [{ ...storedExercise(), plan_id: 31 }], callback: jest.fn() }),
    shows: 'Registos',
  },
  'info-api': {
    opens: () =>
      openModal('info-api', { type: 'terms', title: 'authStack.register.form.checkbox.terms.modal.title' }),
    shows: 'Termos e Condições',
  },
  'html-render': {
    opens: () => openModal('html-render', { title: 'Bebe água', content: '<p>Dois litros por dia.</p>' }),
    shows: 'Bebe água',
  },
  equivalent: {
    // One item comes from a recipe and one is a bare ingredient, so both forms go through the
    // modal; the text looked for belongs to the second.
    opens: () =>
      openModal('equivalent', {
        label: 'Equivalentes',
        items: [
          { img: null, ...storedRecipeOption() },
          { img: null, ingredient: { name: 'Arroz' }, quantity: 80 },
        ],
      }),
    shows: 'Arroz',
  },
  'info-series': { opens: () => openModal('info-series'), shows: 'Info sobre Séries' },
  logout: { opens: () => openModal('logout'), shows: 'Terminar Sessão' },
  'delete-account': {
    opens: () => openModal('delete-account'),
    shows: 'Apagar conta',
  },
  'video-full': {
    // The videos go into the config as a JSON string before the blob is drawn, so its first render
    // can find them.
    screen: () => {
      RemoteConfig.setRemoteConfigProp({
        key: 'campaign_videos',
        value: JSON.stringify([
          { url: 'https://cdn.example.test/campanha.mp4', cover: 'https://cdn.example.test/campanha.jpg' },
        ]),
      });
      return <VideoBlob navigation={{} as BlobNavigation} />;
    },
    opens: () => fireEvent.press(screen.getByTestId('blob-press')),
    shows: 'media-cover',
  },
  'recipe-special': {
    screen: () => <RecipesBlob navigation={{} as BlobNavigation} />,
    opens: () => fireEvent.press(screen.getByText('Salada de Atum e Azeitona')),
    shows: 'Ingredientes para 1 pessoa:',
  },
  'coupon-update': {
    // Both answers must be set before `submitBilling` sends anything. The second accepts the
    // coupon with 15, which works as a percentage: 80 - 80 × 0.15 = 68, shown as 68.00€.
    opens: () => {
      answerRequests(succeeded({}), succeeded({ success: true, value: 15 }));
      const { inputs } = fakeInputs({
        address: { value: 'Rua das Flores, 12' },
        postCode: { value: '1200-192' },
        city: { value: 'Lisboa' },
        nif: { value: '123456789' },
        coupon: { value: 'VERAO15' },
        coupon2: { value: '' },
      });
      // Not awaited: `settle` in the test lets it run on until the modal is open.
      void submitBilling(
        inputs,
        { plan: planItem({ value: 80 }), method: '', paymentType: '' },
        oneAtATime(),
      );
    },
    shows: '68.00€',
  },
};

beforeEach(() => {
  // The HTML renderer's own clock stays real: held at 0, its first drawing looks to it like a redraw.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loadAnasPlans();
});
afterEach(() => {
  // The config outlives a test, so the videos set by one case are taken out again.
  RemoteConfig.setRemoteConfigProp({ key: 'campaign_videos', value: '[]' });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Modals name their close control differently; one match of any kind will do.
 */
const closeControls = () => [
  ...screen.queryAllByLabelText('modal-close'),
  ...screen.queryAllByLabelText('Fechar'),
  ...screen.queryAllByTestId('header-back'),
  ...screen.queryAllByLabelText('Voltar'),
];
/**
 * Looks at labels too, for modals recognised by an icon or a picture, such as `image-bin`.
 */
const shown = (what: string | RegExp) => [
  ...screen.queryAllByText(what),
  ...screen.queryAllByLabelText(what),
];

describe('every modal, opened with the data its callers hand over', () => {
  // Turns the table into rows and drops the `null` ones.
  const opened = Object.entries(CASES).flatMap(([id, found]) => (found ? [[id, found] as const] : []));

  it.each(opened)(
    '"%s" draws its content and a way to close it',
    async (id, { screen: under, opens, shows }) => {
      // Modal routes carry the callbacks that their callers hand over.
      quietConsole('warn', NON_SERIALIZABLE_STATE);
      // `drawn` is shared, so a case without a screen sets an empty one instead of inheriting that
      // of the case before.
      drawn = under ?? (() => <View />);
      await startModalHost(Home);
      await act(async () => opens());
      await settle();
      // Comparing the exact list proves that the caller opened this modal and no second one.
      expect(modalIds()).toEqual([id]);
      expect(shown(shows).length).toBeGreaterThan(0);
      expect(closeControls().length).toBeGreaterThan(0);
    },
  );

  // The records fail in different ways, such as a number for a label, a word for a list, or fields
  // left out.
  it.each([
    ['exercise-info', { label: 7 }],
    ['recipe', { name: 'Sem passos' }],
    ['equivalent', { items: 'nenhum' }],
    ['recipe-special', { name: 'Sem ingredientes' }],
    ['coupon-update', { next: 'x', newPlanValue: '68.00', totalDiscount: 15, planValue: 80 }],
  ])('"%s" with data it cannot read draws only its close control', async (id, data) => {
    await startModalHost();
    await act(async () => openModal(id, data));
    await settle();
    // `getByLabelText` throws unless exactly one control matches, so the press also checks that
    // there is a single control with this label.
    fireEvent.press(screen.getByLabelText('modal-close'));
    await settle();
    expect(modalIds()).toEqual([]);
  });
});
