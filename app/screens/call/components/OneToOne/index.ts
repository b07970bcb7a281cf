export { LargeView } from './LargeView';
export { MiniView } from './MiniView';
export { OneToOne } from './OneToOne';
