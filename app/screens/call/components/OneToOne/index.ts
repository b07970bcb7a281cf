// Stands in for the stage until the call stages land.
export { OneToOneStandIn as OneToOne } from './OneToOneStandIn';
