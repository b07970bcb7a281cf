import { types } from 'mobx-state-tree';

import { parseRecord, type RecordResult } from '@/models/parseRecord';
import { normalisePlans } from '@/models/plansModel/normalisePlans';
import { PtPlanItemModel, type PtPlanRecord } from '@/models/plansModel/planRecords';

const PtPlanList = types.array(PtPlanItemModel);

/**
 * The training plans as the backend sends them (each plan's exercises one flat list, each exercise's
 * steps an object) as checked plan records, with steps in order and exercises grouped by circuit. A plan
 * that does not fit refuses the whole list.
 */
export function parsePtPlans(plans: unknown): RecordResult<PtPlanRecord[]> {
  return parseRecord(PtPlanList, normalisePlans(plans));
}
