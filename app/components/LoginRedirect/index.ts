export { LoginRedirect, type LoginRedirectProps } from './LoginRedirect';
