import { UserModel } from '@/models/UserModel';

/**
 * The session held now, as a check for later: an answer or a timer of a purchase acts only for the
 * session that started it, not after a logout or another sign-in.
 */
export function heldSession(): () => boolean {
  const token = UserModel.session_token;
  return () => UserModel.session_token === token;
}
