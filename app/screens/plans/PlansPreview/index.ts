export { PlansPreview } from './PlansPreview';
