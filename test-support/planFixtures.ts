// Small plan records for tests, each field in the form the backend sends it.

/** A meal row of one course; `at` and `until` are stored times of day ("07:00"). */
export function mealRow({
  slug = 'almoco',
  name = 'Almoço',
  course = 'main',
  at = '12:00',
  until = null as string | null,
  day = '2026-05-04',
  options = [] as ReturnType<typeof mealOption>[],
  id = 1,
} = {}) {
  return {
    meal: {
      id,
      name,
      description: null,
      slug,
      image: null,
      type_id: 3,
      pivot: {
        nutrition_id: 12,
        meal_id: id,
        id,
        order: null,
        starts_at: `${day} ${at}:00`,
        ends_at: until === null ? null : `${day} ${until}:00`,
      },
      type: { id: 3, name: course, slug: course, image: null },
    },
    options,
  };
}

/** A food choice of a course: an ingredient unless a recipe is given. */
export function mealOption({
  id = 1,
  slot = 'Proteína',
  slotSlug = 'proteina',
  order = 1 as number | string | null,
  quantity = 100 as number | string | null,
  ingredient = 'Frango' as string | null,
  recipe = null as ReturnType<typeof recipe> | null,
} = {}) {
  return {
    id,
    name: slot,
    slug: slotSlug,
    order,
    quantity,
    starts_at: '2026-05-04 00:00:00',
    ends_at: '2026-05-04 23:59:59',
    ingredient:
      ingredient === null
        ? null
        : {
            id,
            name: ingredient,
            slug: ingredient.toLowerCase(),
            unit: 'g',
            base_unit: 100,
            calories: 165,
            image: null,
          },
    recipe,
  };
}

export function recipe({
  id = 7,
  name = 'Ovos mexidos',
  steps = [] as ReturnType<typeof recipeStep>[],
} = {}) {
  return { id, name, slug: 'ovos-mexidos', description: '<p>Rápido.</p>', image: null, calories: 210, steps };
}

export function recipeStep(id: number, name: string, description = `${name}.`) {
  return { id, name, description, image: null, recipe_id: 7, order: id, group: 1 };
}

export const PLAN_HEADER = {
  id: 12,
  title: 'Plano de definição',
  starts_at: '2026-05-01',
  ends_at: '2026-07-31',
  creator: null,
};

/** An exercise as the backend sends it, in the flat list of its plan. */
export function exercise({
  pivot_id = '1',
  label = 'Agachamento',
  id = 1 as number | string | undefined,
  circuit = 'A',
  steps = {} as unknown,
  config = { rpm: null, reps: '12', rest: '60', weight: null, duration: null, velocity: null } as unknown,
  needs_register = undefined as unknown,
} = {}) {
  return {
    pivot_id,
    label,
    ...(id === undefined ? {} : { id }),
    description: `${label} com boa postura.`,
    steps,
    ...(needs_register === undefined ? {} : { needs_register }),
    circuit,
    order: null,
    config,
    media: [],
  };
}

/** A training plan as the backend sends it. */
export function trainingPlan({
  label = 'Treino A',
  id = 31 as number | string | undefined,
  duration = '45' as string | number,
  limit = '3',
  type = 2 as number | string,
  exercises = [exercise()] as unknown[],
} = {}) {
  return {
    label,
    ...(id === undefined ? {} : { id }),
    description: 'Parte inferior',
    duration,
    limit,
    type,
    exercises,
  };
}

/** The values of one series, those not given null. */
export function exerciseSet(values: Record<string, string | null>) {
  return { rpm: null, reps: null, rest: null, weight: null, duration: null, velocity: null, ...values };
}
