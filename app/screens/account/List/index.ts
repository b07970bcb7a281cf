export { AccountList, List, accountList, type ListProps } from './AccountList';
export { inAppBrowser, openURL } from './openURL';
