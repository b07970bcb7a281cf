export {
  PlaceholderScreen as Login,
  PlaceholderScreen as Recovery,
  PlaceholderScreen as Register,
  PlaceholderScreen as Slots,
} from '@/screens/placeholder';
