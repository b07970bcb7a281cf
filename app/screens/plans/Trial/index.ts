// The introductory programme's screen stands in until it is built.
export { PlaceholderScreen as Trial } from '@/screens/placeholder';
