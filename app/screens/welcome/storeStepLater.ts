import { Settings } from '@/models/Settings';

/** How long after a screen moves on its onboarding step is stored. */
export const STEP_DELAY_MS = 1000;

/**
 * Stores the onboarding step a second after the screen has moved on (clearing the first-load flag
 * first when the onboarding ends), so the routes it drops from the welcome stack have gone out of
 * sight by then. The timer is never cancelled: it must outlive the screen that started it.
 */
export function storeStepLater(step: number, { endsFirstLoad }: { endsFirstLoad: boolean }) {
  setTimeout(() => {
    if (endsFirstLoad) Settings.setFirstLoad();
    Settings.setOnboardingStep(step);
  }, STEP_DELAY_MS);
}
