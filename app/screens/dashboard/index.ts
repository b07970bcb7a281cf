export { PlaceholderScreen as Dashboard } from '@/screens/placeholder';
