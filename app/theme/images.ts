import avatar from '../../assets/images/avatar.png';
import header from '../../assets/images/header.png';
import logo from '../../assets/images/logo.png';
import trial from '../../assets/images/trial.jpg';

/** The app's own pictures. */
export const images = {
  /** The colour logo. */
  logo,
  /** The wordmark of the main header. */
  header,
  /** The picture of a user without one of their own. */
  avatar,
  /** The introductory programme's picture. */
  trial,
} as const;
