export {
  default,
  PaymentsModel,
  PaymentsStore,
  PaymentsStoreModel,
  type PaymentsStoreType,
} from './PaymentsStore';
