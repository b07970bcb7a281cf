export {
  LOADING_MODES,
  LoadingModel,
  loadingModel,
  type LoadingMode,
  type LoadingStore,
} from './loadingModel';
