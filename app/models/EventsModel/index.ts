export { DateModel, EventModel } from './EventModel';
export { EventsModel, EventsStoreModel, type EventsStore } from './EventsModel';
