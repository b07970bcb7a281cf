import { types, type SnapshotOut } from 'mobx-state-tree';

import { parseRecord } from '@/models/parseRecord';
import { getPlansData } from '@/services/api/wp/config';

const text = types.maybeNull(types.string);

/** The plan-type step's texts of the content system's "Onboarding" page. */
const PlanTexts = types.model('PlanTexts', {
  subsSlide1Title: text,
  subsSlide1Text: text,
  subsPlans: types.maybeNull(
    types.array(
      types.model('PlanTypeEntry', {
        subsPlanSlug: text,
        subsPlanName: text,
        subsPlansDescription: text,
        subsPlanVal: text,
      }),
    ),
  ),
});

export type PlanTextsRecord = SnapshotOut<typeof PlanTexts>;

/** The step's texts; nothing when the content system gives none or texts of another form. */
export async function fetchPlanTexts(): Promise<PlanTextsRecord | undefined> {
  const record = parseRecord(PlanTexts, await getPlansData().catch(() => undefined));
  return record.ok ? record.value : undefined;
}
