import {
  cast,
  flow,
  getSnapshot,
  onAction,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { navigate, openModal, popTo } from '@/navigators/navigationUtilities';
import { crashReports } from '@/platform/crashReports';
import { storage } from '@/platform/storage';
import type { slots, users } from '@/services/api';
import { backend } from '@/services/api/backend';
import { fingerprint } from '@/utils/fingerprint';
import { STORAGE_KEYS } from '@/utils/storage';

import { AlertsModel, type AlertType } from '../AlertsModel';
import { heldSession, holdSessionOf } from '../heldSession';
import { createdLaterStore, logOutLaterStores, onLaterStore } from '../laterStores';
import { loadLaterStore } from '../loadLaterStore';
import { logHydration, persist } from '../persist';
import { EMPTY_PROFILE, ProfileModel, SlotsModel } from '../ProfileModel';
import { Settings } from '../Settings';

export const WELCOME_TEXT = 'Bem-vindo à Trovazandlers! Vais receber um email para confirmar a tua conta.';
export const MBWAY_SUSPENDED_TEXT =
  ' Os Pagamentos Autorizados MB WAY estão atualmente suspensos, reativa-os na tua App MB WAY antes da data de captura de novo pagamento.';
export const LOGGED_OUT_TEXT = 'Até já';
export const NO_SESSION_PAYLOAD = 'No session payload';

/** How long after the profile of an unverified e-mail arrives the offer to send the e-mail again opens. */
export const VERIFICATION_PROMPT_DELAY_MS = 1000;

const STAFF_ROLES: readonly string[] = ['nutritionist', 'personal-trainer', 'client-manager', 'admin'];
const INFLUENCER_ROLES: readonly string[] = ['client-manager', 'influencer'];
const PATIENT_ROLE = 'patient';

type PlanActive = string | number | boolean | null | undefined;
/** What `hasSubscription` counts as an active plan. */
const SUBSCRIBED: readonly PlanActive[] = ['1', 1, true];
/** What the routing after sign-in counts as an active plan: true is not among them. */
const ROUTED_AS_ACTIVE: readonly PlanActive[] = ['1', 1];

const isEmptyMark = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' || value === 0;

export type ProfileRecord = SnapshotIn<typeof ProfileModel>;
export type Registration = users.RegisterOptions['data'];
export type Credentials = users.LoginOptions['data'];
/** The personal fields to change. */
export type ProfileChanges = Omit<users.UpdateProfileOptions['data'], 'slug'>;

function showAlert(type: AlertType, text: string) {
  AlertsModel.addAlert({ type, text, isRead: false });
}

/** Registers the push token with the backend; crash reports get only its fingerprint. */
function registerPushToken(token: string) {
  crashReports.setAttribute('deviceToken', fingerprint(token));
  void backend().then(({ devices }) => devices.registerDevice({ token }));
}

/** The one store of the signed-in user. Persisted without its loading flag. */
export const UserStoreModel = types
  .model('User', {
    /** The backend's access token; the empty text while nobody is signed in. */
    session_token: types.optional(types.string, ''),
    user: types.optional(ProfileModel, EMPTY_PROFILE),
    /** The client's saved contact hours, as last fetched. */
    slots: types.maybeNull(SlotsModel),
    /** This device's push token; it outlives a logout. */
    deviceToken: types.maybe(types.string),
    loading: types.optional(types.boolean, false),
  })
  .views((self) => {
    /** The role's slug; the empty text without a role. */
    const role = () => self.user.role?.slug ?? '';
    return {
      get isAdmin() {
        return role() === 'admin';
      },
      get isStaff() {
        return STAFF_ROLES.includes(role());
      },
      get isInfluencer() {
        return INFLUENCER_ROLES.includes(role());
      },
      get hasSubscription() {
        return self.user.plans?.some((plan) => SUBSCRIBED.includes(plan.active)) ?? false;
      },
    };
  })
  .actions((self) => ({
    toggleLoading(flag: boolean) {
      self.loading = flag;
    },
    setSessionToken(token: string) {
      self.session_token = token;
    },
    setSlots(record: slots.SlotsRecord | null) {
      self.slots = cast(record);
      self.loading = false;
    },
    /**
     * Ends the session on this device and empties the stores of the user's data, in one change: those
     * not created yet lose their stored entries.
     */
    cleanUser() {
      self.session_token = '';
      logOutLaterStores();
      self.user = cast(EMPTY_PROFILE);
      self.slots = null;
      self.loading = false;
      crashReports.setAttribute('userEmail', '');
    },
  }))
  .actions((self) => ({
    /** Closes the session on the backend with its own token, and at once on this device. */
    logout() {
      const token = self.session_token;
      void backend().then(({ users }) =>
        users.logout({ token, successCallback: () => showAlert('success', LOGGED_OUT_TEXT) }),
      );
      self.cleanUser();
    },
    /** Keeps the push token; registers it with the backend when somebody is signed in. */
    setDeviceToken(token: string) {
      self.deviceToken = token;
      if (self.session_token !== '') registerPushToken(token);
    },
    /** Fetches the contact hours; fails when they cannot be fetched, storing nothing. */
    getSlots: flow(function* () {
      const held = heldSession(self);
      const { slots } = yield* toGenerator(backend());
      self.toggleLoading(true);
      const record = yield* toGenerator(slots.fetchSlots({ errorCallback: () => self.toggleLoading(false) }));
      if (held()) self.setSlots(record);
    }),
  }))
  .actions((self) => ({
    /**
     * Keeps the account record. Unless quiet, warns of suspended MB WAY payments, offers to send the
     * verification e-mail again, and routes: staff to the main tabs or the purchase steps by their
     * plans, everybody else to the main tabs once the contact hours have arrived. The way to the main
     * tabs goes back to those the guest left, where the history holds them.
     */
    setProfile(record: ProfileRecord, quiet = false) {
      self.user = cast(record);
      if (record.slug) createdLaterStore('programme')?.store.setOwner(record.slug);
      crashReports.setAttribute('userEmail', record.email ?? '');
      if (quiet) {
        self.loading = false;
        return;
      }
      if (record.recurrings?.[0]?.status === 'canceled') showAlert('warning', MBWAY_SUSPENDED_TEXT);
      const held = heldSession(self);
      if (isEmptyMark(record.email_verified_at)) {
        setTimeout(() => {
          if (held()) openModal('resend-verify');
        }, VERIFICATION_PROMPT_DELAY_MS);
      }
      const role = record.role?.slug;
      if (role && role !== PATIENT_ROLE) {
        self.loading = false;
        if (record.plans?.some((plan) => ROUTED_AS_ACTIVE.includes(plan.active))) popTo('mainTabs');
        else navigate('authStack', { screen: 'subscriptionStack' });
        return;
      }
      // Plans whose code does not load (the connection is gone) are loaded by the session's next reload.
      loadLaterStore('plans').then(
        (plans) => {
          if (!held()) return;
          plans.setSlugPlans(record.slug);
          plans.loadPlans();
        },
        () => undefined,
      );
      self.getSlots().then(
        () => {
          if (held()) popTo('mainTabs');
        },
        // The user stays where they are; the failure has lowered the loading flag.
        () => undefined,
      );
    },
  }))
  .actions((self) => ({
    /**
     * Fetches the account record and keeps it (quiet: without alert, modal or routing). Only the
     * backend's refusal of the session logs out of a held session; a sign-in, which holds nothing of
     * the user yet, fails whenever the record does not arrive.
     */
    getProfile: flow(function* ({ slug }: { slug: string }, quiet = false) {
      const held = heldSession(self);
      let sessionRefused = false;
      const { users } = yield* toGenerator(backend());
      const record = yield* toGenerator(
        users.fetchProfile({
          data: { slug },
          errorCallback: (failure) => {
            sessionRefused = sessionRefused || failure.sessionRefused;
            self.toggleLoading(false);
          },
        }),
      );
      if (!held()) return;
      if (!record) {
        if (!quiet) showAlert('error', users.ACCOUNT_CHECK_FAILED);
        if (sessionRefused || !quiet) self.logout();
        self.toggleLoading(false);
        return;
      }
      if (self.deviceToken !== undefined) registerPushToken(self.deviceToken);
      self.setProfile(record, quiet);
    }),
  }))
  .actions((self) => ({
    /**
     * Checks the stored session and fetches the profile again, quietly; gives the session payload.
     * Fails with "No session payload" when there is none for the session held; only a refusal of the
     * session logs out.
     */
    getSession: flow(function* () {
      const held = heldSession(self);
      const { users } = yield* toGenerator(backend());
      const payload = yield* toGenerator(
        users.session({
          errorCallback: ({ sessionRefused }) => {
            self.toggleLoading(false);
            if (sessionRefused && held()) self.logout();
          },
        }),
      );
      if (!payload || !held()) throw new Error(NO_SESSION_PAYLOAD);
      void self.getProfile(payload, true);
      return payload;
    }),
    /** Signs in; the loading flag stays up until the routing after the profile lowers it. */
    login: flow(function* (credentials: Credentials) {
      const { users } = yield* toGenerator(backend());
      self.toggleLoading(true);
      const { access_token, slug } = yield* toGenerator(
        users.login({ data: credentials, errorCallback: () => self.toggleLoading(false) }),
      );
      if (!access_token || !slug) {
        self.toggleLoading(false);
        showAlert('error', users.ACCOUNT_CHECK_FAILED);
        return;
      }
      self.setSessionToken(access_token);
      void self.getProfile({ slug });
    }),
    /** Creates an account; the new user signs in afterwards, so its token is not kept. */
    createAccount: flow(function* (data: Registration, onSuccess?: () => void) {
      const { users } = yield* toGenerator(backend());
      self.toggleLoading(true);
      const token = yield* toGenerator(
        users.register({ data, errorCallback: () => self.toggleLoading(false) }),
      );
      if (!token) {
        self.toggleLoading(false);
        return;
      }
      showAlert('success', WELCOME_TEXT);
      self.toggleLoading(false);
      onSuccess?.();
    }),
    /** A video-meeting token, or nothing; it is not kept. */
    videoToken: flow(function* () {
      self.toggleLoading(true);
      try {
        const { video } = yield* toGenerator(backend());
        return yield* toGenerator(video.getToken());
      } catch (failure) {
        console.log('[call] videoToken failed', failure instanceof Error ? failure.message : failure);
        return undefined;
      } finally {
        self.toggleLoading(false);
      }
    }),
    /** Changes the user's personal data; fails when the backend does not take the change. */
    updateUser: flow(function* (
      fields: ProfileChanges,
      onSuccess?: (profile: users.CustomerProfileRecord) => void,
    ) {
      const { slug } = self.user;
      if (slug === undefined) throw new Error('updateUser needs a signed-in user');
      const held = heldSession(self);
      const { users } = yield* toGenerator(backend());
      self.toggleLoading(true);
      const profile = yield* toGenerator(
        users.updateProfile({
          data: { ...fields, slug },
          errorCallback: () => self.toggleLoading(false),
          successCallback: onSuccess,
        }),
      );
      if (held()) self.setProfile({ ...getSnapshot(self.user), profile }, true);
    }),
  }));

export type UserStore = Instance<typeof UserStoreModel>;

export const UserModel = UserStoreModel.create();

// Every store's answers for the user follow this session: see `heldSession`.
holdSessionOf(UserModel);

// The call store derives the meeting room and the camera rule from the signed-in user.
onLaterStore('call', (call) => call.setSession(UserModel));

// The programme keeps the answers of the user signed in when it is created (see `setProfile`).
onLaterStore('programme', (programme, restored) => {
  void restored.then(() => {
    const { slug } = UserModel.user;
    if (slug) programme.setOwner(slug);
  });
});

const restoring = persist(STORAGE_KEYS.user, UserModel, { storage, exceptions: ['loading'] });
logHydration('UserModel', restoring);

/**
 * Settles once the stored session has been read back, or found missing or unreadable: until then the
 * store holds no token, whether or not one is stored.
 */
export const sessionRestored: Promise<void> = restoring.then(
  () => undefined,
  () => undefined,
);

// A token goes only to the backend that issued it: switching the environment ends the session on this
// device before any further request (the snapshot writes are issued before `setEnv` returns, and the
// backend client reads the storage in order). Restoring the stored setting at start is no switch, so
// this follows the action rather than the value.
onAction(Settings, ({ name, args }) => {
  if (name === 'setEnv' && args?.[0] !== Settings.env && UserModel.session_token !== '') {
    UserModel.cleanUser();
  }
});
