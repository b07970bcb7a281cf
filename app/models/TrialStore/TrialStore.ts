import { reaction } from 'mobx';
import { addDisposer, cast, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { backend } from '@/services/api/backend';
import { appDate } from '@/utils/date';
import { isRecord } from '@/utils/isRecord';
import { safeJsonParse, STORAGE_KEYS } from '@/utils/storage';

import { persistLaterStore } from '../laterStores';
import { parseRecord } from '../parseRecord';
import { pickTips, type TipsPick } from './pickTips';
import { programmeDay } from './programmeDay';
import { reducePayload } from './reducePayload';
import {
  EMPTY_PLANS_TABLE,
  ExperiencePlans,
  OBJECTIVES,
  TrialHistoryDay,
  TrialPlan,
  TrialPlansTable,
  TrialProfileModel,
  TrialTip,
  TrialTipsDay,
} from './trialRecords';

export type TrialTipSnapshot = SnapshotIn<typeof TrialTip>;
/** A day's task and tips, as picked or as kept in the history. */
export type TrialDayTips = TipsPick<TrialTipSnapshot>;

export type TrialPlansKey = 'trial_pt_plans_male' | 'trial_pt_plans_female';

const TipsTable = types.array(TrialTipsDay);

type PlansTable = SnapshotIn<typeof TrialPlansTable>;
type ObjectivePlans = Partial<PlansTable>;

function parseMaleTable(table: unknown): PlansTable {
  const result = parseRecord(TrialPlansTable, table);
  if (!result.ok) throw new Error(`trial_pt_plans_male refused: ${result.error}`);
  return result.value;
}

/** The objectives that the text holds; the others keep what they held. */
function parseFemaleEntries(table: unknown): ObjectivePlans {
  if (table === null) return {};
  if (typeof table !== 'object' || Array.isArray(table)) {
    throw new Error('trial_pt_plans_female refused: not an object of objectives');
  }
  const entries: ObjectivePlans = {};
  for (const objective of OBJECTIVES) {
    if (!Object.hasOwn(table, objective)) continue;
    const result = parseRecord(ExperiencePlans, (table as Record<string, unknown>)[objective]);
    if (!result.ok) throw new Error(`trial_pt_plans_female refused at ${objective}: ${result.error}`);
    entries[objective] = result.value;
  }
  return entries;
}

/** The values of a parsed tips text, in key order; an object's keys carry no meaning. */
function tipsEntries(tips: unknown): unknown[] {
  if (tips === null) return [];
  if (typeof tips !== 'object') throw new Error('tips refused: neither a list nor an object');
  return Object.values(tips);
}

/** The questionnaire's answers in the order the "trial-user" statistic writes them. */
const ANSWER_FIELDS = [
  'birthdate',
  'weight',
  'height',
  'diseases',
  'objective',
  'gender',
  'experience',
] as const;

export type TrialAnswers = { [field in (typeof ANSWER_FIELDS)[number]]?: string | number | null } & {
  /** The programme's start, when the answers carry it. */
  startDate?: string;
};

/** A fetched "trial-user" statistic: the answers as a JSON text, and when it was made. */
interface TrialUserRecord {
  value: string | number;
  created_at: string;
}

function isFetchedRecord(given: TrialAnswers | TrialUserRecord): given is TrialUserRecord {
  return 'value' in given;
}

/** The answers that were given or fetched, and the fetched record's time of creation. */
function answersOf(given: TrialAnswers | TrialUserRecord): {
  answers: Record<string, unknown>;
  createdAt?: string;
} {
  if (!isFetchedRecord(given)) return { answers: given };
  const answers = typeof given.value === 'string' ? safeJsonParse(given.value) : given.value;
  if (!isRecord(answers)) throw new Error('trial-user refused: its value is not a JSON object');
  return { answers, createdAt: given.created_at };
}

/** The answers alone, in the statistic's order. */
function answerFields(answers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    ANSWER_FIELDS.filter((field) => field in answers).map((field) => [field, answers[field]]),
  );
}

/** A start as the RFC 7231 text that `startDate` holds; a text that is not a date is refused. */
function startText(start: string | undefined): string {
  const date = start === undefined ? appDate() : appDate(start);
  if (!date.isValid()) throw new Error('trial-user refused: its start is not a date');
  return date.toDate().toUTCString();
}

/**
 * The introductory programme: the questionnaire's answers, the start date, the task and tip table with
 * the days already shown, and the starter-workout tables (which are not persisted).
 */
export const TrialModel = types
  .model('TrialModel', {
    /** Start of the programme in the form of RFC 7231; empty while it has not started. */
    startDate: types.optional(types.string, ''),
    tips: TipsTable,
    history: types.array(TrialHistoryDay),
    trial_pt_plans_male: types.optional(TrialPlansTable, EMPTY_PLANS_TABLE),
    /** For every user who is not male. */
    trial_pt_plans_female: types.optional(TrialPlansTable, EMPTY_PLANS_TABLE),
    user: types.maybe(TrialProfileModel),
    feedback: types.optional(types.boolean, false),
    /** The slug of the user who gave the answers; the empty text when nobody signed in gave them. */
    owner: types.optional(types.string, ''),
  })
  .extend((self) => {
    // The programme day is read from the clock once per start date and then held: it turns only when
    // the start date changes (a restore sets it anew).
    let held: { startDate: string; day: number } | undefined;
    return {
      views: {
        /** The programme day, counted from 0; none while the programme has not started. */
        get currentDay(): number | undefined {
          if (!self.startDate) return undefined;
          if (held?.startDate !== self.startDate) {
            held = { startDate: self.startDate, day: programmeDay(new Date(self.startDate), new Date()) };
          }
          return held.day;
        },
      },
    };
  })
  .views((self) => ({
    /**
     * The day's task and tips: the day's entry of the history, else a new pick from the first table
     * entry of the day and the answers' objective; none without an objective or such an entry.
     */
    get currentTips(): TrialDayTips | undefined {
      const day = self.currentDay;
      if (day !== undefined) {
        const shown = self.history.find((entry) => entry.day === day);
        if (shown) return getSnapshot(shown);
      }
      const objective = self.user?.objective;
      if (!objective) return undefined;
      const entry = self.tips.find((tips) => tips.day === (day ?? 0) && tips.type === objective);
      return entry ? pickTips(getSnapshot(entry)) : undefined;
    },
    /** The day's starter workouts for the answers' gender, objective and experience. */
    get ptPlans() {
      const day = self.currentDay;
      const { gender, objective, experience } = self.user ?? {};
      if (day === undefined || !objective || !experience) return [];
      const table = gender === 'male' ? self.trial_pt_plans_male : self.trial_pt_plans_female;
      const byExperience = (table as unknown as Record<string, Record<string, TrialPlanNode[]> | undefined>)[
        objective
      ];
      return (byExperience?.[experience] ?? []).filter((plan) => plan.day.includes(day));
    },
  }))
  .actions((self) => ({
    /** Keeps a day as it was shown; a day already kept stays as it is. */
    addToHistory(value: TrialDayTips | undefined) {
      if (!value || self.history.some((entry) => entry.day === value.day)) return;
      self.history.push({ day: value.day, task: value.task, tips: value.tips });
    },
    /**
     * Notes who is signed in on the device. The answers of another user are dropped with their
     * programme, so that nobody sees someone else's answers; answers kept before anyone was noted are
     * taken as the first user's.
     */
    setOwner(slug: string) {
      if (slug === self.owner) return;
      if (self.owner !== '') {
        self.user = undefined;
        self.startDate = '';
        self.history.clear();
      }
      self.owner = slug;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // The first derivation of a day's pick goes into the history in the same turn.
      addDisposer(
        self,
        reaction(
          () => self.currentTips,
          (value) => self.addToHistory(value),
          { fireImmediately: true },
        ),
      );
    },
    /**
     * Takes a starter-workout table from its JSON text. The male table also gives the female table its
     * "weight-loss" and "toning"; a female table then replaces the objectives it holds. A text whose
     * records do not fit is refused whole: this throws and both tables keep what they held.
     */
    setTrialPlansPt({ key, data }: { key: TrialPlansKey; data: string }) {
      const table = reducePayload(JSON.parse(data));
      if (key === 'trial_pt_plans_male') {
        const male = parseMaleTable(table);
        self.trial_pt_plans_male = cast(male);
        Object.assign(self.trial_pt_plans_female, {
          'weight-loss': male['weight-loss'],
          toning: male.toning,
        });
      } else {
        Object.assign(self.trial_pt_plans_female, parseFemaleEntries(table));
      }
    },
    /**
     * Replaces the task and tip table with the entries of the parsed tips value. Entries that do not
     * fit are refused whole: this throws and the table stays.
     */
    setTips(tips: unknown) {
      const result = parseRecord(TipsTable, tipsEntries(tips));
      if (!result.ok) throw new Error(`tips refused: ${result.error}`);
      self.tips = cast(result.value);
    },
    /** Ends the programme on this device; the answers, the tips and the workout tables stay. */
    cleanUp() {
      self.startDate = '';
      self.feedback = false;
      self.history.clear();
    },
    /** Sends the answers, with the programme's start, as the statistic "trial-user"; nothing waits for it. */
    setTrialUser(answers: Record<string, unknown> & { startDate: string }) {
      void backend().then(({ trial }) =>
        trial.setTrialInfo({ data: { name: 'trial-user', value: JSON.stringify(answers) } }),
      );
    },
  }))
  .actions((self) => ({
    /**
     * Takes the questionnaire's answers, or a fetched "trial-user" record, and starts the programme: at
     * the start the answers carry, else when the record was made, else now, in which case the new answers
     * are sent. Given nothing, it ends the programme. Answers that do not fit are refused: this throws and
     * the store stays as it was.
     */
    setProfile(given?: TrialAnswers | TrialUserRecord) {
      if (!given) {
        self.cleanUp();
        return;
      }
      const { answers, createdAt } = answersOf(given);
      const fields = answerFields(answers);
      const profile = parseRecord(TrialProfileModel, fields);
      if (!profile.ok) throw new Error(`trial-user refused: ${profile.error}`);
      const givenStart = typeof answers.startDate === 'string' ? answers.startDate : createdAt;
      const startDate = startText(givenStart);
      self.user = cast(profile.value);
      self.startDate = startDate;
      if (givenStart === undefined) self.setTrialUser({ ...fields, startDate });
    },
  }));

type TrialPlanNode = Instance<typeof TrialPlan>;

export type TrialStoreInstance = Instance<typeof TrialModel>;

export const TrialStore = TrialModel.create();

persistLaterStore('programme', TrialStore, {
  key: STORAGE_KEYS.trial,
  logName: 'TrialModel',
  exceptions: ['trial_pt_plans_male', 'trial_pt_plans_female'],
  logOut: (programme) => programme.cleanUp(),
});
