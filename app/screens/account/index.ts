// The account tab's navigator and its screens.
export { AccountStack, type AccountStackParamList } from './AccountStack';
export { EditUser } from './EditUser';
export { Faqs } from './Faqs';
export { Feedback } from './Feedback';
export { General } from './General';
export { Invoices } from './Invoices';
export { List } from './List';
export { Profile } from './Profile';
