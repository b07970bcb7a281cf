import type { Page } from '@playwright/test';

/** What of the app browser tests drive where no road through the screens reaches it yet. */
export interface StoreHandles {
  AlertsModel: {
    addAlert(alert: { type: string; text: string; isRead: boolean; extra?: string }): void;
    alerts: { id: number; text?: string }[];
  };
  loadingModel: { setLoading(flag: boolean): void; setLoadingMode(mode: string): void };
  Settings: { setOnboardingStep(step: number): void };
  openModal(id: string, data?: unknown): void;
  UserModel: { login(credentials: { username: string; password: string }): Promise<void>; logout(): void };
  StatsModel: { fetchStats(): Promise<void> };
  SubscriptionModel: {
    mbData?: { id: string };
    setMBData(reference: {
      reference: string;
      amount: string;
      entity: string;
      id: string;
      hasExpired: boolean;
    }): void;
    setPaymentMethod(method: string): void;
    setPaymentType(paymentType: string): void;
  };
  /** The app's navigation container, to reach routes no screen leads to yet. */
  navigationRef: { isReady(): boolean; navigate(name: string, params?: object): void; goBack(): void };
  /** The account list's language choice, whose row the settings list draws greyed. */
  chooseLanguage(title: string, options: { label: string; value: string }[], onChosen: () => void): void;
  /** The app's own loader of the stores of later screens (`app/models/loadLaterStore.ts`). */
  loadLaterStore(name: string): Promise<unknown>;
}

type StoreName = keyof StoreHandles;
/** Handles of modules that load on first use: a test waits for them with `waitForHandle`. */
const ON_FIRST_USE: StoreName[] = ['chooseLanguage'];
/**
 * Handles of stores of later screens, by the names the app's loader takes: `withStores` creates those its
 * action names, as their screens would, before it runs.
 */
const LATER_STORES: Partial<Record<StoreName, string>> = {
  StatsModel: 'statistics',
  SubscriptionModel: 'subscription',
};
const STORES: StoreName[] = [
  'AlertsModel',
  'loadingModel',
  'Settings',
  'openModal',
  'UserModel',
  'navigationRef',
  'loadLaterStore',
];

declare global {
  interface Window {
    __stores: Partial<StoreHandles>;
  }
}

/**
 * Keeps the stores and helpers the app itself uses where a test can call them. The web build defines every module
 * through the bundler's global `__d`; before the bundle runs, this wraps that function so that each
 * module, once it has run, hands over the stores it exports. The app's own code is not changed.
 */
export async function exposeStores(page: Page) {
  await page.addInitScript(
    (names: string[]) => {
      type Factory = (...args: unknown[]) => unknown;
      type Define = (factory: Factory, ...rest: unknown[]) => void;
      const handles: Record<string, unknown> = {};
      window.__stores = handles;
      let define: Define | undefined;
      Object.defineProperty(window, '__d', {
        configurable: true,
        get: () => define,
        set(original: Define) {
          define = (factory, ...rest) =>
            original(
              function (this: unknown, ...args: unknown[]) {
                const result = factory.apply(this, args);
                // The factory's fifth argument is the module, whose exports are final once it has run.
                const exported = (args[4] as { exports: unknown }).exports;
                if (typeof exported === 'object' && exported !== null) {
                  for (const name of names) {
                    if (!(name in handles) && name in exported)
                      handles[name] = (exported as Record<string, unknown>)[name];
                  }
                }
                return result;
              },
              ...rest,
            );
        },
      });
    },
    [...STORES, ...ON_FIRST_USE, ...Object.keys(LATER_STORES)],
  );
}

/** Waits until the module that exports a handle loading on first use has run. */
export async function waitForHandle(page: Page, name: (typeof ON_FIRST_USE)[number]) {
  await page.waitForFunction((handle) => handle in window.__stores, name);
}

/** Runs `act` inside the page on the stores and `arg` (JSON data): it may use nothing else of the test. */
export async function withStores<T>(page: Page, act: (stores: StoreHandles, arg: T) => unknown, arg?: T) {
  await page.waitForFunction((names) => names.every((name) => name in window.__stores), STORES);
  const named = Object.entries(LATER_STORES).filter(([handle]) => act.toString().includes(handle));
  await page.evaluate(
    (names) => Promise.all(names.map((name) => window.__stores.loadLaterStore?.(name))),
    named.map(([, name]) => name),
  );
  await page.evaluate(`(${act.toString()})(window.__stores, ${JSON.stringify(arg ?? null)})`);
}
