export interface RecipeStepData {
  id: string | number;
  name: string;
  image: string | null;
  description: string;
}

export interface RecipeData {
  name: string;
  image: string | null;
  description: string;
  steps?: readonly RecipeStepData[];
}

/** One page of the recipe modal: the recipe itself, then one per step. */
export interface RecipePage {
  key: string;
  image: string | null;
  description: string;
  /** Of a step page: its title and its number from 1. */
  step?: { name: string; number: number };
}

export function recipePages(recipe: RecipeData): RecipePage[] {
  const steps = recipe.steps ?? [];
  return [
    { key: 'recipe', image: recipe.image, description: recipe.description },
    ...steps.map((step, index) => ({
      key: `step-${step.id}-${index}`,
      image: step.image,
      description: step.description,
      step: { name: step.name, number: index + 1 },
    })),
  ];
}

/** The page `by` pages on from `index`, held within the pages. */
export function pageAfter(index: number, by: number, count: number): number {
  return Math.max(0, Math.min(index + by, count - 1));
}

/** The page a swipe came to rest on; none while the width is not known. */
export function restingPage(offset: number, pageWidth: number): number | undefined {
  return pageWidth === 0 ? undefined : Math.round(offset / pageWidth);
}
