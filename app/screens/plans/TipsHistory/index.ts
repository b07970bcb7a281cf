export { TipsHistory } from './TipsHistory';
