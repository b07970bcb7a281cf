export {
  getLanguage,
  setLanguage,
  translate,
  type Language,
  type TranslateOptions,
  type Translation,
  type TxKeyPath,
} from './translate';
