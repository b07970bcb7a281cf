// Stands in for the stage until the call stages land.
export { ConferenceStandIn as Conference } from './ConferenceStandIn';
