export { EventsBlob, NO_EVENT_TEXT, type EventsBlobProps } from './EventsBlob';
