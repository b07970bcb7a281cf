import header from '../../assets/images/header.png';
import logo from '../../assets/images/logo.png';

/** The app's own pictures. */
export const images = {
  /** The colour logo. */
  logo,
  /** The wordmark of the main header. */
  header,
} as const;
