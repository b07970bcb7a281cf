/*
 * Checks on fresh stores that lowering the flag also drops the mode, while setting a mode leaves
 * the flag alone, so a mode can be set before or after the flag is raised.
 */
import { getSnapshot } from 'mobx-state-tree';

import { LoadingModel } from '.';

describe('loadingModel', () => {
  it('clears the payment mode when the flag is lowered', () => {
    const store = LoadingModel.create();
    store.setLoading(true);
    store.setLoadingMode('mbw');
    store.setLoading(false);
    expect(getSnapshot(store)).toEqual({ loading: false, mode: undefined });
  });

  it.each([false, true])('setting the mode alone leaves the flag %s', (loading) => {
    const store = LoadingModel.create({ loading });
    store.setLoadingMode('mandate');
    expect(getSnapshot(store)).toEqual({ loading, mode: 'mandate' });
  });
});
