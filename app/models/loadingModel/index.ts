export { LoadingModel, loadingModel, type LoadingMode, type LoadingStore } from './loadingModel';
