/** One level of the loyalty scheme: reached by months of work with the service, with its prize. */
export interface Level {
  /**
   * Serves as the row's React key, as the end of its testID and as the badge's text (4 gives
   * "level-4" and "N4"), so it must be unique in the list.
   */
  number: number;
  name: string;
  /**
   * Free text printed as it stands, not a number to reckon with: level 4 says "12 meses" where the
   * others add "de trabalho".
   */
  duration: string;
  /**
   * Also free text; it stands beside its chip and wraps when long.
   */
  prize: string;
  /**
   * The card's test expects exactly two sentences here, each ended by a full stop or an
   * exclamation mark. An abbreviation's point followed by a space would count as a third.
   */
  description: string;
}

/**
 * The order of the array is the order on the card, as nothing sorts it. The levels step by three
 * months: level 2 stands at 6, level 5 at 15, level 6 at 18 or more. The test spells out N1 to N6,
 * so a change in the number of levels has to be made there too.
 */
export const LEVELS: readonly Level[] = [
  {
    number: 1,
    name: 'Alcançaste os primeiros resultados',
    duration: '3 meses de trabalho',
    prize: 'Oferta de Kit TrovaZandlers',
    description:
      'As primeiras mudanças já se notam no espelho e na energia do dia a dia. Continua assim, o teu esforço está a dar frutos!',
  },
  {
    number: 2,
    name: 'Progressão constante',
    duration: '6 meses de trabalho',
    prize: 'Acesso a um livro exclusivo de receitas TrovaZandlers',
    description:
      'Treino após treino, estás a evoluir de forma consistente. Mantém o ritmo e vais ver cada vez mais progressos.',
  },
  {
    number: 3,
    name: 'Alcançaste um marco na tua transformação',
    duration: '9 meses de trabalho',
    prize: '1 aula de PT online com o teu coach',
    description:
      'Passaste um marco importante no teu caminho. Olha para trás e orgulha-te de tudo o que já conquistaste.',
  },
  {
    number: 4,
    name: 'Nova versão de ti',
    duration: '12 meses',
    prize: '1 mês de acompanhamento gratuito em nutrição e coaching',
    description:
      'A mudança já faz parte da tua rotina e tornou-se o teu novo normal. És hoje uma versão mais forte e confiante de ti.',
  },
  {
    number: 5,
    name: 'Transformação consolidada',
    duration: '15 meses de trabalho',
    prize: 'Desconto de 30% na tua mensalidade durante 4 meses',
    description:
      'Os teus hábitos estão consolidados e já fazem parte de quem és. Cuidar de ti deixou de ser um esforço e passou a ser o teu estilo de vida.',
  },
  {
    number: 6,
    name: 'Elite TrovaZandler',
    duration: '18 ou mais meses de trabalho',
    prize: '5 aulas online com o teu coach',
    description:
      'Chegaste ao topo e és a prova viva do que a dedicação consegue alcançar. Inspiras quem te rodeia a dar sempre o melhor.',
  },
];
