export { InfoSeries as default } from './InfoSeries';
