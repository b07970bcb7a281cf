export { PlaceholderScreen as Slots } from '@/screens/placeholder';

export { Login } from './Login';
export { Recovery } from './Recovery';
export { Register } from './Register';
