import { sliceOf, type Area, type AreaContext } from '../../core/area';
import { API_ROOT, failure, success } from '../../core/envelope';
import { loadSeed } from '../../core/seed';
import { signedIn } from '../accounts';
import type { Account } from '../accounts/state';
import { backendTime } from '../events/schedule';

const AREA = 'influencers';

/** When a seeded sale was made, relative to the moment the sandbox seeds: days back, or a day of an earlier month. */
type SeedCreated = { daysAgo: number; at: string } | { monthsAgo: number; day: number; at: string };

interface SeedSale {
  id: number;
  /** Names the plan type, as the backend's plan references do. */
  reference: string;
  /** The plan's duration: the sale stays active that many months. */
  months: number;
  created: SeedCreated;
}

interface Rank {
  level: number;
  /** The sales the rank asks for. */
  subscriptions: number;
  /** Plan type to what one sale of it earns, in euros. */
  values: Record<string, number>;
}

interface Sale {
  id: number;
  reference: string;
  created: Date;
  expires: Date;
}

interface Influencer {
  slug: string;
  rank: number;
  /** Newest first. */
  sales: Sale[];
}

interface InfluencersState {
  ranks: Rank[];
  influencers: Influencer[];
}

declare module '../../core/area' {
  interface SandboxState {
    [AREA]: InfluencersState;
  }
}

interface InfluencersSeed {
  ranks: Rank[];
  influencers: { slug: string; rank: number; sales: SeedSale[] }[];
}

/** The roles that sell with a code of their own. */
const SELLING_ROLES = new Set(['influencer', 'client-manager']);

function createdAt(created: SeedCreated, base: Date): Date {
  const [hours, minutes] = created.at.split(':').map(Number);
  if ('daysAgo' in created) {
    return new Date(base.getFullYear(), base.getMonth(), base.getDate() - created.daysAgo, hours, minutes);
  }
  return new Date(base.getFullYear(), base.getMonth() - created.monthsAgo, created.day, hours, minutes);
}

function addMonths(date: Date, months: number): Date {
  const moved = new Date(date);
  moved.setMonth(date.getMonth() + months);
  return moved;
}

/** The seed's sales placed around `base`, so that they stay current whenever the sandbox runs. */
function seedInfluencers(base = new Date()): InfluencersState {
  const seed = loadSeed<InfluencersSeed>('influencers.json');
  return {
    ranks: seed.ranks,
    influencers: seed.influencers.map(({ slug, rank, sales }) => ({
      slug,
      rank,
      sales: sales
        .map(({ id, reference, months, created }) => {
          const made = createdAt(created, base);
          return { id, reference, created: made, expires: addMonths(made, months) };
        })
        .sort((a, b) => b.created.getTime() - a.created.getTime()),
    })),
  };
}

const influencersOf = (ctx: AreaContext) => sliceOf(ctx, AREA);

const saleRecord = ({ id, reference, created, expires }: Sale) => ({
  id,
  reference,
  created_at: backendTime(created),
  expires_at: backendTime(expires),
});

/** Whether a date falls in the calendar month after that of `now`. */
function inNextMonth(date: Date, now: Date): boolean {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return date.getFullYear() === next.getFullYear() && date.getMonth() === next.getMonth();
}

/** An influencer's sales figures as the backend gives them to the influencer. */
function salesFigures(state: InfluencersState, account: Account, now = new Date()) {
  const influencer = state.influencers.find((candidate) => candidate.slug === account.slug);
  const sales = influencer?.sales ?? [];
  const active = sales.filter((sale) => sale.expires > now);
  return {
    activeSubscriptions: active.map(saleRecord),
    subscriptions: sales.map(saleRecord),
    toEndNextMonthSubscriptions: active.filter((sale) => inNextMonth(sale.expires, now)).map(saleRecord),
    currentRank: state.ranks.find((rank) => rank.level === influencer?.rank) ?? null,
  };
}

/** The sales made with an influencer's code and the influencer's rank, for the influencer alone. */
export const influencers: Area = {
  name: AREA,
  seed: () => seedInfluencers(),
  routes: (ctx) => [
    {
      method: 'GET',
      path: `${API_ROOT}/subscriptions-relation`,
      handler: signedIn(ctx, (_req, account) =>
        account.role !== null && SELLING_ROLES.has(account.role)
          ? success(salesFigures(influencersOf(ctx), account))
          : failure(403, 'Apenas para influenciadores.'),
      ),
    },
  ],
};
