import { originOf, type Json, type Request } from '../../core/http';

/**
 * The training plans with each video's path made a full address at this sandbox, as the backend sends
 * video addresses; pictures stay paths under the API root.
 */
export function withVideoAddresses(plans: Json, req: Request): Json {
  const origin = originOf(req);
  const walk = (value: Json): Json => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    const entries = Object.entries(value).map(([key, member]) => [key, walk(member)] as const);
    const record = Object.fromEntries(entries);
    if (record.type === 'video' && typeof record.path === 'string' && !/^https?:/.test(record.path)) {
      record.path = `${origin}/${record.path}`;
    }
    return record;
  };
  return walk(plans);
}
