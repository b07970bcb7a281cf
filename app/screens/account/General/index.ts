export { classesStyles, customHTMLElementModels } from './customHTMLElementModels';
export { General } from './General';
export { getContractData, getPrivacyData, getTermsPageData } from './legalQueries';
export { useGeneralData } from './useGeneralData';
