/** Texts of shared panels. */
export const components = {
  'login-redirect': {
    text: 'Para aceder a este ecrã precisa de iniciar sessão',
    login: 'Iniciar Sessão',
    register: 'Criar Conta',
  },
  'trial-info': {
    text: 'Para aceder a este ecrã precisa de preencher o formulário de utilizador do nosso Trial',
    'trial-user': 'Aceder Formulário',
  },
  'nutri-item': { pickOne: 'escolhe 1' },
};
