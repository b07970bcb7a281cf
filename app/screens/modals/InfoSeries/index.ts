export { InfoSeries } from './InfoSeries';
