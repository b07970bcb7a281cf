export { Invoices } from './Invoices';
