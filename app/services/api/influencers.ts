import { InfluencerSales, type InfluencerSalesRecord } from '@/models/InfluencerModel/influencerRecords';
import { checkRecord } from '@/models/parseRecord';

import { apiClient } from './apiClient';
import { endpoints } from './endpoints';
import { envelopeOf, readEnvelope, reporterFor } from './serviceCall';

const report = reporterFor('influencers');

/** The signed-in influencer's sales and rank, or nothing when the backend refuses them or cannot be reached. */
export async function getSalesFigures(): Promise<InfluencerSalesRecord | undefined> {
  const reading = await readEnvelope(apiClient.get(endpoints.SUBSCRIPTIONS_RELATIONS), (envelope) =>
    checkRecord(InfluencerSales, envelope.data),
  );
  // Kept as it came: an answer's maps are plain records.
  if (reading.kind === 'success') return reading.payload as InfluencerSalesRecord;
  if (reading.kind === 'refused') report('getSalesFigures error 200', envelopeOf(reading.answer.data).data);
  else report('getSalesFigures error 400', reading.failure);
  return undefined;
}
