/**
 * Holds the Portuguese texts of the modals, one group per modal id, with two sentences kept as
 * constants so that the camera and microphone permissions stay worded alike. Permission texts are
 * reached by type and then by status: `permission.audio.blocked` gives this sentence with the
 * button `Definições`, while each type words its `denied` text itself. The English table drops the
 * groups `permission`, `delete-account` and `feedback` and takes the others unchanged, so a group
 * added here appears there in Portuguese until it is overridden or excluded.
 */
const BLOCKED =
  'Esta funcionalidade está bloqueada no seu dispositivo. Desbloquei-a nas Definições do teu dispositivo.';
/**
 * Goes with the button `Sair` for both types, where a blocked permission offers `Definições`: the
 * device's settings can lift a block but cannot supply a feature the device lacks. The `denied`
 * buttons do differ by type: `Sair` for the camera, `Tentar novamente` for audio.
 */
const UNAVAILABLE = 'Esta funcionalidade está indisponivel no seu dispositivo. Não podes continuar sem ela.';

/** One group per modal id. */
export const modal = {
  'coupon-update': { title: 'Confirmar Compra' },
  'image-options': { camera: 'Tirar Foto', gallery: 'Escolher Foto', send: 'Submeter' },
  'no-internet': {
    title: 'Sem Internet',
    text: 'A inacessibilidade à Internet afeta os nossos serviços',
    're-try': 'Tentar Novamente',
  },
  /** By permission type, then by the permission's status. */
  permission: {
    camera: {
      blocked: { title: 'Permissões Camera', text: BLOCKED, cta: 'Definições' },
      denied: {
        title: 'Permissões Camera',
        text: 'Para continuar tem que aceitar as permissões de uso da camera.',
        cta: 'Sair',
      },
      unavailable: { title: 'Permissões Camera', text: UNAVAILABLE, cta: 'Sair' },
    },
    audio: {
      blocked: { title: 'Permissões Audio', text: BLOCKED, cta: 'Definições' },
      denied: {
        title: 'Permissões Audio',
        text: 'Para continuar tem que aceitar as permissões de uso do microfone.',
        cta: 'Tentar novamente',
      },
      unavailable: { title: 'Permissões Audio', text: UNAVAILABLE, cta: 'Sair' },
    },
  },
  'trial-user': {
    title: 'Informação do Utilizador',
    birthdate: { button: 'Data de Nascimento' },
    weight: { placeholder: 'Peso (kg)', required: 'Peso obrigatório', invalid: 'Peso Inválido' },
    height: { placeholder: 'Altura (cm)', required: 'Atulra obrigatória', invalid: 'Atulra Inválida' },
    diseases: { placeholder: 'Doenças/Patologias' },
  },
  entries: {
    title: 'Submissões',
    text: 'Atualiza as informações do teu progresso',
    weight: 'Registar Peso',
    photos: 'Submeter Fotos',
  },
  'weight-handler': {
    title: ' Submeter peso',
    text: 'Submete já o teu peso atual para registares o teu progresso',
  },
  'image-handler': {
    title: 'Enviar imagens',
    text: 'Submete já as tuas fotos para registares o teu progresso',
    camera: 'Tirar Foto',
    gallery: 'Escolher Foto',
    max: '* Máximo de 4 fotos',
    send: 'Enviar',
  },
  'time-handler': {
    title: ' Submeter Tempo de Treino',
    text: 'Submete já o tempo que demoraste a fazer o teu treino',
    cta: 'Submeter',
    cancel: 'Cancelar',
    success: 'Guardamos o teu tempo de treino',
  },
  rpe: {
    title: 'Percepção de Esforço Físico',
    text: 'Indica qual o esforço relativo que tiveste a realizar este treino:',
    info: 'O rate RPE serve para o seu treinador pessoal poder analisar se o plano atual se enquandra com as suas necessidades.',
  },
  feedback: { title: 'Registos', cta: 'Submeter', 'success-message': 'Valor(es) registado(s)' },
  'time-history': { title: 'Histórico de' },
  recipe: { previous: 'Anterior', next: 'Próximo' },
  logout: {
    title: 'Terminar Sessão',
    text: 'Tem a certeza que quer terminar a sessão?',
    yes: 'Sim',
    no: 'Não',
  },
  'delete-account': {
    title: 'Apagar conta',
    text: 'Tem a certeza que deseja apagar a sua conta?',
    yes: 'Eliminar',
    no: 'Cancelar',
  },
  'resend-verify': {
    title: 'Confirmar Email',
    text: 'Para usufruir em pleno dos nossos serviços tens que confirmar a tua conta.',
    're-send': '  Re-enviar email',
  },
};
