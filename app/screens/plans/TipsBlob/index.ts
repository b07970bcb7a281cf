export { TipsBlob, type TipsBlobProps } from './TipsBlob';
