/** A participant of an event, as the cards read one. */
export interface Participant {
  slug: string;
  profile: { first_name: string; last_name: string };
}

/** The event's other participants, in list order: everybody but the signed-in user. */
export function companionsOf<P extends Participant>(users: readonly P[], ownSlug: string | undefined): P[] {
  return users.filter((user) => user.slug !== ownSlug);
}

/** First name, a blank, last name. */
export function fullName({ profile }: Participant): string {
  return `${profile.first_name} ${profile.last_name}`;
}
