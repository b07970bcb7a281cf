// The legal pages lay out their elements as the reading modals do.
export { classesStyles, customHTMLElementModels } from '@/screens/modals/htmlPage/customHTMLElementModels';
