export { Pt } from './Pt';
