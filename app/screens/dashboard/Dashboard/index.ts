export { Dashboard } from './Dashboard';
export { BLOB_BODY, BLOB_FOOTER, BLOB_HEADER, CONTAINER } from './Dashboard.styles';
export { useDashboardInfo } from './useDashboardInfo';
