export { PlaceholderScreen as Calendar } from '@/screens/placeholder';
