/** The app-wide events and their payloads. */
export interface AppEvents {
  /** The image chooser's list at submission; listeners keep `images[0]` as the profile photo. */
  'event.registerProfileImage': { images: string[] };
  /** An image deleted in the full-screen view; each chooser removes it from its list. */
  'event.fullScreenImage': { image: string };
}

type EventName = keyof AppEvents;
type Listener<Name extends EventName> = (payload: AppEvents[Name]) => void;

const listeners = new Map<EventName, Set<Listener<never>>>();

/** Calls every listener of the name with the payload. */
export function emit<Name extends EventName>(name: Name, payload: AppEvents[Name]) {
  for (const listener of [...(listeners.get(name) ?? [])]) (listener as Listener<Name>)(payload);
}

/** Adds a listener of the name; the returned call removes that listener, and only it. */
export function listen<Name extends EventName>(name: Name, listener: Listener<Name>): () => void {
  const named = listeners.get(name) ?? new Set();
  named.add(listener as Listener<never>);
  listeners.set(name, named);
  return () => named.delete(listener as Listener<never>);
}
