import { types, type Instance } from 'mobx-state-tree';

import { DateModel, EventModel, today } from './EventModel';

/** The user's coaching events and the day selected in the calendar. Not persisted. */
export const EventsStoreModel = types
  .model('Events', {
    events: types.optional(
      types.model('EventLists', {
        /** The events the user takes part in. */
        participant: types.array(EventModel),
        /** The events the user created. */
        creator: types.array(EventModel),
      }),
      {},
    ),
    date: types.optional(DateModel, today),
    loading: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    /** Back to the state at start: no events, not loading, today selected. */
    cleanUp() {
      self.events.participant.clear();
      self.events.creator.clear();
      self.loading = false;
      self.date = DateModel.create(today());
    },
    /**
     * Ends a load of the events. There is no events service to ask yet, so nothing is fetched: the
     * events stay as they are and the loading flag is lowered.
     */
    fetchEvents() {
      self.loading = false;
    },
  }));

export type EventsStore = Instance<typeof EventsStoreModel>;

export const EventsModel = EventsStoreModel.create();
