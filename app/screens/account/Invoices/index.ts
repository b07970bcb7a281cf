export { Invoices } from './Invoices';
export { invoiceOf, paymentDate, planTitle } from './invoiceRows';
