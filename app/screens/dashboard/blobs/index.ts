// The Dashboard's cards, by the names its screens take them by.
export { TipsBlob, type TipsBlobProps } from '@/screens/plans/TipsBlob';
