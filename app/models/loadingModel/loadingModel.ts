import { types, type Instance } from 'mobx-state-tree';

/** Which payment the loading overlay says it is waiting for. */
export const LOADING_MODES = ['mbw', 'mandate'] as const;
export type LoadingMode = (typeof LOADING_MODES)[number];

/** The global loading flag; with the session store's flag it drives the one loading overlay. */
export const LoadingModel = types
  .model('Loading', {
    loading: types.optional(types.boolean, false),
    mode: types.maybe(types.enumeration<LoadingMode>([...LOADING_MODES])),
  })
  .actions((self) => ({
    setLoading(loading: boolean) {
      self.loading = loading;
      if (!loading) self.mode = undefined;
    },
    setLoadingMode(mode: LoadingMode) {
      self.mode = mode;
    },
  }));

export type LoadingStore = Instance<typeof LoadingModel>;

export const loadingModel = LoadingModel.create();
