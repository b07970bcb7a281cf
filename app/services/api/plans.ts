import { types } from 'mobx-state-tree';

import { parseRecord, type RecordResult } from '@/models/parseRecord';
import {
  NutritionPlanAnswer,
  type NutritionPlanRecord,
  type PtPlanRecord,
} from '@/models/plansModel/planRecords';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { showFieldAlerts } from './fieldAlerts';
import { parsePtPlans } from './parsePtPlans';
import { pathSegment } from './pathSegment';
import {
  UnusableAnswer,
  detailsOf,
  envelopeOf,
  readAnswer,
  readEnvelope,
  reporterFor,
  type EnvelopeReading,
} from './serviceCall';

const report = reporterFor('plans');

export const NOT_FOUND = 'NOT_FOUND';

const PlanList = types.array(types.model('NutritionPlanEntry', { id: types.number }));

/** What a plan load gives: the checked plan, none to show, or an answer whose records do not fit. */
export type PlanResult<T> = { kind: 'plan'; plan: T } | { kind: 'none' } | { kind: 'unfit' };

/** The error callback of the nutrition plan: without argument for a failed step, with "NOT_FOUND". */
export type NutritionErrorCallback = (reason?: typeof NOT_FOUND) => void;

export interface NutritionPlanOptions {
  errorCallback?: NutritionErrorCallback;
  /**
   * Whether the load is still wanted (the session that asked for it still held): once it gives false
   * the load stops at the next answer, asking, showing and calling back nothing more.
   */
  held?: () => boolean;
}

/** What a load gives once it is no longer wanted: nothing to show. */
const DROPPED = { kind: 'none' } as const;

/**
 * Handles a step that gave no checked payload: a refused envelope is reported as the call's "error 200",
 * a failed request shows the answer's field messages and is reported as its "error 400". Records that do
 * not fit are reported on their own and stop the load.
 */
function failedStep(
  reading: Exclude<EnvelopeReading<unknown>, { kind: 'success' }>,
  errorCallback: NutritionErrorCallback | undefined,
): 'failed' | 'unfit' {
  if (reading.kind === 'refused') {
    errorCallback?.();
    report('getNutritionPlan error 200', envelopeOf(reading.answer.data).data);
    return 'failed';
  }
  if (reading.failure instanceof UnusableAnswer) {
    report('getNutritionPlan refused', reading.failure, reading.failure.message);
    return 'unfit';
  }
  showFieldAlerts(detailsOf(reading.failure));
  report('getNutritionPlan error 400', reading.failure);
  errorCallback?.();
  return 'failed';
}

/** The latest of the user's nutrition plans with its meal rows (the last plan of the backend's list). */
export async function getNutritionPlan({
  errorCallback,
  held = () => true,
}: NutritionPlanOptions = {}): Promise<PlanResult<NutritionPlanRecord>> {
  const list = await readEnvelope(apiClient.get(endpoints.GET_NUTRITION_PLANS), (envelope) =>
    parseRecord(PlanList, envelope.data),
  );
  if (!held()) return DROPPED;
  if (list.kind !== 'success' && failedStep(list, errorCallback) === 'unfit') return { kind: 'unfit' };
  const latest = list.kind === 'success' ? list.payload.at(-1) : undefined;
  if (!latest) {
    errorCallback?.(NOT_FOUND);
    report('getNutritionPlan', NOT_FOUND);
    return { kind: 'none' };
  }
  const segment = pathSegment(latest.id);
  if (segment === undefined) {
    report('getNutritionPlan refused', new UnusableAnswer('The plan id is not a path segment'));
    return { kind: 'unfit' };
  }
  const detail = await readEnvelope(apiClient.get(endpoints.GET_NUTRITION_PLAN + segment), (envelope) =>
    parseRecord(NutritionPlanAnswer, envelope.data),
  );
  if (!held()) return DROPPED;
  if (detail.kind === 'success') return { kind: 'plan', plan: detail.payload };
  return { kind: failedStep(detail, errorCallback) === 'unfit' ? 'unfit' : 'none' };
}

export interface PtPlanOptions {
  /** The user's slug. */
  data: string;
  successCallback?: (plans: PtPlanRecord[]) => void;
  errorCallback?: () => void;
  /** Whether the load is still wanted; an answer that comes once it is not shows and calls back nothing. */
  held?: () => boolean;
}

/** An answer without data is no plans; data that does not fit refuses the answer. */
function ptPlansOf(data: unknown): RecordResult<PtPlanRecord[] | undefined> {
  return data === undefined || data === null ? { ok: true, value: undefined } : parsePtPlans(data);
}

export type PtPlanResult = PlanResult<PtPlanRecord[]> | { kind: 'failed' };

/**
 * The user's training plans, checked and grouped by circuit, whatever the envelope's status says; an
 * answer without data gives none. A failed request leaves the caller's plans as they were.
 */
export async function getPtPlan({
  data: slug,
  successCallback,
  errorCallback,
  held = () => true,
}: PtPlanOptions): Promise<PtPlanResult> {
  const segment = pathSegment(slug);
  if (segment === undefined) {
    report('getPtPlan error 400', new UnusableAnswer('The slug is not a path segment'));
    errorCallback?.();
    return { kind: 'failed' };
  }
  const reading = await readAnswer(apiClient.get(endpoints.GET_PT_PLAN + segment), (envelope) =>
    ptPlansOf(envelope.data),
  );
  if (!held()) return DROPPED;
  if (reading.kind === 'success') {
    if (reading.payload === undefined) return { kind: 'none' };
    successCallback?.(reading.payload);
    return { kind: 'plan', plan: reading.payload };
  }
  if (reading.failure instanceof UnusableAnswer) {
    report('getPtPlan refused', reading.failure, reading.failure.message);
    return { kind: 'unfit' };
  }
  showFieldAlerts(detailsOf(reading.failure));
  report('getPtPlan error 400', reading.failure);
  errorCallback?.();
  return { kind: 'failed' };
}
