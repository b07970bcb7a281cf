// The tips history stands in until the introductory programme is built.
export { PlaceholderScreen as TipsHistory } from '@/screens/placeholder';
