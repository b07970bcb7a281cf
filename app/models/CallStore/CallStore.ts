import { types, type Instance } from 'mobx-state-tree';

import { EventModel } from '../EventsModel/EventModel';

/** The event whose video call the user is opening. Not persisted. */
export const CallModel = types
  .model('Call', {
    call: types.maybeNull(EventModel),
  })
  .actions((self) => ({
    resetCall() {
      self.call = null;
    },
  }));

export type CallStoreInstance = Instance<typeof CallModel>;

export const CallStore = CallModel.create();
