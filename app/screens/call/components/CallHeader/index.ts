export { CallHeader } from './CallHeader';
export { callSubtitle, callTitle } from './callHeaderTexts';
