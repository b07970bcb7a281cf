/** The app-wide events and what each carries. */
export interface AppEvents {
  /** Profile pictures chosen in the image-options modal: base64 JPEG data or web addresses. */
  'event.registerProfileImage': { images: string[] };
  /** A picture deleted in the full-screen viewer. */
  'event.fullScreenImage': { image: string };
}

type EventName = keyof AppEvents;
type Listener<Name extends EventName> = (payload: AppEvents[Name]) => void;

const listeners = new Map<EventName, Set<Listener<never>>>();

/** The app-wide event bus between screens and modals. */
export const eventBus = {
  on<Name extends EventName>(name: Name, listener: Listener<Name>) {
    const named = listeners.get(name) ?? new Set();
    named.add(listener as Listener<never>);
    listeners.set(name, named);
  },
  emit<Name extends EventName>(name: Name, payload: AppEvents[Name]) {
    for (const listener of [...(listeners.get(name) ?? [])]) (listener as Listener<Name>)(payload);
  },
  /** A screen that stops listening removes every listener of the name. */
  removeAllListeners(name: EventName) {
    listeners.delete(name);
  },
};
