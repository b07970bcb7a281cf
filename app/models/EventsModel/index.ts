export { atNoon, DateModel, DateTimeType, EventModel, today } from './EventModel';
export {
  daysOfMonth,
  EventsModel,
  EventsStoreModel,
  type CalendarDay,
  type CalendarEvent,
  type DateSelection,
  type EventsStore,
} from './EventsModel';
export { TYPES, typeSettings, type EventShape, type EventTypeSettings } from './eventTypes';
