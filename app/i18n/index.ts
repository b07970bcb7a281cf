export { getLanguage, setLanguage, translate, type Language } from './translate';
