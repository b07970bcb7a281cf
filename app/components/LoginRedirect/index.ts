export { LoginRedirect, type LoginRedirectProps } from './LoginRedirect';
export { SignInButtons, type SignInButtonsProps } from './SignInButtons';
export { usePromptPanelBars } from './usePromptPanelBars';
