/**
 * Holds the Portuguese wording for sign-in, registration, account recovery and the payment form as
 * nested plain objects. Under a `form`, a field groups its placeholder with the messages for a
 * missing value (`required`) and an unacceptable one (`invalid`). Not every field has all three:
 * `coupon` has no `required` text and `coupon2` has just a placeholder. `accountStack` takes
 * `first_name`, `last_name` and `profile_image` from `register.form`, so renaming or rewording
 * them affects the profile editor too. The space that ends `cta.text1` separates it from `text2`
 * when the two are set side by side.
 */
export const authStack = {
  login: {
    header: { title: 'Entre na sua conta', alternative: 'Criar conta' },
    form: {
      username: {
        placeholder: 'Email ou Telemóvel',
        invalid: 'Email/Telemóvel inválido',
        required: 'Email ou Telemóvel obrigatório',
      },
      password: {
        placeholder: 'Password',
        invalid: 'Password inválida',
        required: 'Password obrigatória',
      },
      submit: 'Entrar',
    },
    recovery: { cta: 'Recuperar conta' },
  },
  register: {
    header: { title: 'Crie uma conta', alternative: 'Iniciar sessão' },
    form: {
      first_name: {
        placeholder: 'Primeiro Nome',
        invalid: 'Primeiro Nome inválido',
        required: 'Primeiro Nome obrigatório',
      },
      last_name: {
        placeholder: 'Último Nome',
        invalid: 'Último Nome inválido',
        required: 'Último Nome obrigatório',
      },
      email: { placeholder: 'Email', invalid: 'Email inválido', required: 'Email obrigatório' },
      phone: {
        placeholder: 'Telemóvel',
        invalid: 'Telemóvel inválido',
        required: 'Telemóvel obrigatório',
      },
      password: {
        placeholder: 'Password',
        invalid: 'Password inválido',
        required: 'Password obrigatório',
        weak: 'Fraca',
        medium: 'Média',
        strong: 'Forte',
      },
      confirm_password: {
        placeholder: 'Confirmar Password',
        invalid: 'As passwords são diferentes',
        required: 'Confirmar Password obrigatório',
      },
      checkbox: {
        terms: {
          text: 'Li e aceito os Termos e Condições e confirmo que tenho mais de 16 anos de idade.*',
          link: 'Ver',
          error: 'Por favor, aceita os Termos e Condições',
          modal: { title: 'Termos e Condições' },
        },
      },
      cta: { text1: 'Já tens uma conta? ', text2: 'Iniciar sessão' },
      profile_image: {
        placeholder: 'Carregar foto de perfil',
        'modal-title': 'Fotografia de Perfil',
        'modal-text': 'Submete a tua foto de perfil',
        'modal-max': '* Máximo de 1 foto',
      },
      submit: 'Criar conta',
    },
  },
  recovery: {
    header: { title: 'Recupere a sua conta', alternative: 'Iniciar sessão' },
    form: {
      username: { placeholder: 'Email', invalid: 'Email inválido', required: 'Email obrigatório' },
      submit: 'Recuperar',
    },
  },
  subscriptionStack: {
    paymentScreen: {
      form: {
        address: { placeholder: 'Morada', required: 'Morada obrigatória', invalid: 'Morada Inválida' },
        postCode: {
          placeholder: 'Código-postal',
          required: 'Código-postal obrigatório',
          invalid: 'Código-postal inválido',
        },
        city: { placeholder: 'Cidade', required: 'Cidade obrigatória', invalid: 'Cidade inválida' },
        nif: { placeholder: 'NIF', required: 'NIF obrigatório', invalid: 'NIF inválido' },
        phone: {
          placeholder: 'Numero de Telemóvel para pagamento',
          required: 'Numero de Telemóvel obrigatório',
          invalid: 'Numero de Telemóvel inválido',
        },
        coupon: { placeholder: 'Código de Desconto', invalid: 'Código de Desconto inválido' },
        coupon2: { placeholder: 'Código de Desconto 2' },
      },
    },
  },
};
