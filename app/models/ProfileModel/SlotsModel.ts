import { types, type Instance } from 'mobx-state-tree';

/** One contact-hour slot: its id and its label. */
export const Slot = types.model('Slot', { id: types.number, slot: types.string });

/** The client's saved contact hours, as the backend's "user/onboarding" call answers them. */
export const SlotsModel = types.model('SlotsModel', {
  slots: types.maybeNull(types.array(Slot)),
  created_at: types.string,
  updated_at: types.string,
  /** Whether the contact-hour step was completed. */
  finished: types.boolean,
  id: types.number,
});

export type Slots = Instance<typeof SlotsModel>;
