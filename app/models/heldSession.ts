/** What a session check reads: the session store's token, the empty text while nobody is signed in. */
export interface SessionHolder {
  readonly session_token: string;
}

// The session store hands itself in when it is created; the stores it empties cannot import it.
let current: SessionHolder = { session_token: '' };

/** Makes `store` the one whose session the checks of every store follow. */
export function holdSessionOf(store: SessionHolder) {
  current = store;
}

/**
 * A check, for later, that the session held now is still held: an answer, a timer or a routing applies
 * only to the session that started it, not after a logout or a new sign-in.
 */
export function heldSession(store: SessionHolder = current): () => boolean {
  const token = store.session_token;
  return () => store.session_token === token;
}
