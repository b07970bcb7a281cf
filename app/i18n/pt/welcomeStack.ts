/**
 * Portuguese texts of the splash screen, looked up by keys such as
 * "welcomeStack.splash.cta_login".
 */
export const welcomeStack = {
  splash: {
    text: 'Bem-vindo à Trovazandlers',
    cta_onboarding: 'Começar',
    cta_login: 'Iniciar Sessão',
    cta_register: 'Criar Conta',
    cta_tabs: 'Continuar',
  },
};
