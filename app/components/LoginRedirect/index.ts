export { LoginRedirect, type LoginRedirectProps } from './LoginRedirect';
export { usePromptPanelBars } from './usePromptPanelBars';
