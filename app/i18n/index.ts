export {
  getLanguage,
  isTxKeyPath,
  setLanguage,
  translate,
  type Language,
  type TranslateOptions,
  type Translation,
  type TxGroupPath,
  type TxKeyPath,
  type TxSubPath,
} from './translate';
