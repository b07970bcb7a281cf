export { Faqs } from './Faqs';
export { getFaqsData, type Faq } from './getFaqsData';
export { useFaqsData } from './useFaqsData';
