export { LevelsBlob } from './LevelsBlob';
