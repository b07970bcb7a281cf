export { DashboardPlaceholder as Dashboard } from './DashboardPlaceholder';
