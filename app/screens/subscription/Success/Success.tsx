// Stands for the step until it is built: its route name and a way back.
export { PlaceholderScreen as Success } from '@/screens/placeholder';
