export { SpecialBlob } from './SpecialBlob';
