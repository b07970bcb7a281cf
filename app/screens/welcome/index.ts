export { WelcomeStack } from './WelcomeStack';
