export { Feedback } from './Feedback';
export { feedbackForm, useFeedbackHandler } from './useFeedbackHandler';
