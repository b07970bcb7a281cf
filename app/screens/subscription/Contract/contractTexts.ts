/*
 * Builds both contracts as flat lists of typed runs, once, when the module loads. One template
 * function holds the clauses and takes the few words that differ by service; small helpers turn
 * strings into runs, and one of them sets the bold provider name between the parts of a clause.
 * The provider's details are written into the strings at load, while prices, plan and duration
 * stay as tokens such as `:duration`, whose texts contractValues computes. The two exported lists
 * stand last because building them needs the constants and arrow helpers above to be initialised.
 */
import { PROVIDER_IDENTITY } from '@/config';

import type { ContractRun, Placeholder } from './contractRuns';

// The two service contracts, in Portuguese only: the same clauses, but for the service they name.

const { name, appName, address, registration, website, email, court } = PROVIDER_IDENTITY;

/** The provider's name between straight double quotes, in bold, as the clauses name it. */
const PROVIDER: ContractRun = { type: 'bold', text: `"${name}"` };

/**
 * The contract's own name, used for the first run of the list. Inside contract() the service's
 * title has to go by another name, or it would hide this helper.
 */
const title = (text: string): ContractRun => ({ type: 'title', text });
/**
 * Takes a single string, so a provider name in a heading is written straight into it and gets no
 * bold run of its own. The closing consent statement is also set as a heading.
 */
const heading = (text: string): ContractRun => ({ type: 'subtitle', text });
/**
 * A paragraph held as one string, for clauses without bold or semi-bold parts. Values known at
 * load, such as the website, can be interpolated; a token put here would carry no `replace`.
 */
const plain = (text: string): ContractRun => ({ type: 'text', text });
/**
 * A point under a clause: a lettered one, a bullet or a contact line. The letter or bullet is part
 * of the text passed in, as in "a) aceder aos seus dados;", so adding or moving a point means
 * relettering the ones after it by hand.
 */
const item = (text: string): ContractRun => ({ type: 'inner-text', text });
/** A paragraph whose plain parts stand around the provider's name. */
const naming = (...parts: string[]): ContractRun => ({ type: 'text', text: around(parts) });
/**
 * The same weaving as in naming, for a point under a clause: "a) por denúncia do Cliente ou da ",
 * then the provider's name, then the rest of the sentence.
 */
const namingItem = (...parts: string[]): ContractRun => ({ type: 'inner-text', text: around(parts) });

/**
 * Puts PROVIDER in each gap between two parts, so n parts give n - 1 names: one part gives none,
 * and an empty list gives no runs. No spaces are added, so each part carries its own beside the
 * name. A clause that began or ended with the name would need an empty string as its first or last
 * part.
 */
function around(parts: string[]): ContractRun[] {
  // Every part but the first brings the name in front of it. Clause 4.1 has three parts, "4.1. Os
  // documentos que a ", " disponibiliza … da " and ".", and becomes five runs: text, name, text,
  // name, text. The same PROVIDER object is put in at each gap, so changing it in one clause would
  // change it in all of them.
  return parts.flatMap((part, index) => (index === 0 ? [{ text: part }] : [PROVIDER, { text: part }]));
}

/** An item of clause 2.1: its letter, the defined term in semi-bold and the definition. */
const term = (letter: string, word: string, definition: string): ContractRun => ({
  type: 'inner-text',
  text: [{ text: `${letter}) ` }, { type: 'semibold', text: `“${word}”` }, { text: definition }],
});

/**
 * A semi-bold run whose text holds the token that `replace` names. The two are passed separately
 * because the text may hold more than the token: the total's is the token followed by "€", the
 * month's also has a space on both sides, which the neighbouring pieces of clause 6.1 leave out.
 * contractValues gives amounts without a currency sign: a fee of 50 with a 20 % discount over 3
 * months gives "40.00" a month and "120.00" in total, so the "€" has to stand here.
 */
const filled = (placeholder: Placeholder, text: string): ContractRun => ({
  type: 'semibold',
  text,
  replace: placeholder,
});

/** What sets the two contracts apart. */
interface Service {
  /**
   * Shown whole as the contract's first run; no clause repeats it, so it can be worded freely.
   */
  title: string;
  /** The service, as the clauses name it ("acompanhamento nutricional"). */
  service: string;
  /** The professional who follows the client ("nutricionista"). */
  professional: string;
  /** What the service holds, one bullet each. */
  holds: readonly string[];
  /** What the client provides for the service. */
  clientProvides: string;
  /**
   * The token for the monthly fee times the duration, not an amount: the texts are built at load,
   * before a price is known. It has to be one of the keys contractValues fills, and the one for
   * this service, or clause 6.1 would state the other service's price.
   */
  total: Placeholder;
  /**
   * The token for one month's fee after the discount. It goes with `total`: both have to belong to
   * the same service, since contractValues works out the nutri and coach prices from separate
   * plans.
   */
  month: Placeholder;
}

/**
 * Clause numbers are typed into the strings, and 11.3 refers to clause 13 by number, so a new
 * clause means renumbering by hand. The service words are set into fixed grammar: `service` and
 * `professional` follow masculine articles ("sobre o", "um … qualificado"), and `clientProvides`
 * has no full stop because clause 3.4 adds it. The `holds` entries bring their own ";" or "." and
 * are spread in as bullets before 3.5. Clause 1.1 is put together by hand because its curly quotes
 * stand outside the bold, whereas PROVIDER brings straight ones. Clause 10.1 holds `:duration`
 * twice under one `replace`.
 */
function contract({ title: name_, service, professional, holds, clientProvides, total, month }: Service) {
  return [
    title(name_),

    heading('1. INTRODUÇÃO'),
    {
      type: 'text',
      text: [
        { text: '1.1. O presente contrato é celebrado entre a “' },
        { type: 'bold', text: name },
        {
          text: `”, com sede em ${address}, pessoa coletiva n.º ${registration}, que se dedica à prestação de serviços de acompanhamento de saúde, nutrição e exercício físico à distância, e o Cliente que o aceita.`,
        },
      ],
    },
    plain(
      '1.2. O Cliente declara ter lido e compreendido o presente contrato antes de o aceitar, e que o aceita de livre vontade.',
    ),
    plain(
      `1.3. O presente contrato e as políticas do serviço estão publicados em ${website} e estão redigidos apenas em língua portuguesa.`,
    ),

    heading('2. DEFINIÇÕES E INTERPRETAÇÃO'),
    plain('2.1. No presente contrato, os termos seguintes têm o significado que aqui lhes é dado:'),
    term(
      'a',
      'Credenciais de Acesso',
      ` o endereço de correio eletrónico e a palavra-passe com que o Cliente entra na aplicação ${appName};`,
    ),
    term('b', 'Contrato', ' o presente contrato de prestação de serviços, com as condições nele descritas;'),
    term(
      'c',
      'Dados do Cliente',
      ' os dados pessoais e de saúde que o Cliente fornece para a prestação do serviço;',
    ),
    term(
      'd',
      'Documentação',
      ` os planos, guias e demais conteúdos disponibilizados ao Cliente na aplicação e em ${website};`,
    ),
    term(
      'e',
      'Força Maior',
      ' qualquer acontecimento imprevisível e irresistível, alheio à vontade das partes, que impeça o cumprimento do Contrato;',
    ),
    term('f', 'Horário de Expediente', ' os dias úteis, das 9h00 às 18h00, hora de Portugal continental;'),
    term(
      'g',
      'Informação Confidencial',
      ' toda a informação que uma parte conheça da outra por causa do Contrato e que não seja pública.',
    ),
    plain('2.2. Os títulos das cláusulas servem apenas de referência e não afetam a sua interpretação.'),
    plain('2.3. As referências ao singular incluem o plural, e vice-versa, sempre que o contexto o exija.'),

    heading('3. OBJETO E ÂMBITO'),
    naming('3.1. A ', ` presta ao Cliente serviços de ${service}, à distância, através da aplicação.`),
    plain(`3.2. O serviço é prestado por um ${professional} qualificado, atribuído ao Cliente.`),
    naming('3.3. A ', ' pode substituir o profissional atribuído, mantendo a qualidade do serviço.'),
    plain(`3.4. Para a prestação do serviço, o Cliente fornece ${clientProvides}.`),
    plain('O serviço inclui:'),
    ...holds.map((hold) => item(`• ${hold}`)),
    naming('3.5. A ', ' não presta cuidados médicos: o serviço não substitui o aconselhamento de um médico.'),
    plain(
      '3.6. O Cliente compromete-se a seguir os planos com bom senso e a informar de qualquer alteração de saúde.',
    ),
    plain('3.7. O serviço é pessoal: o Cliente não pode partilhar os planos nem as Credenciais de Acesso.'),
    plain('3.8. O acompanhamento decorre no Horário de Expediente.'),

    heading(`4. UTILIZAÇÃO DA INFORMAÇÃO E DOS DOCUMENTOS DE SUPORTE DA “${name}”`),
    naming(
      '4.1. Os documentos que a ',
      ' disponibiliza destinam-se apenas ao Cliente, e continuam a ser da ',
      '.',
    ),
    plain('4.2. O Cliente não pode:'),
    namingItem('a) copiar, vender ou divulgar a Documentação sem autorização escrita da ', ';'),
    naming('4.3. A ', ' pode atualizar a Documentação sempre que o entenda necessário.'),

    heading('5. CESSÃO DE POSIÇÃO CONTRATUAL'),
    naming(
      '5.1. O Cliente não pode ceder a sua posição no Contrato sem o acordo da ',
      '; a ',
      ' pode ceder a sua a uma empresa do mesmo grupo.',
    ),

    heading('6. PREÇO E PAGAMENTO'),
    {
      type: 'text',
      text: [
        { text: '6.1. Pelo serviço, o Cliente paga o valor total de ' },
        filled(total, `${total}€`),
        { text: ', dividido em mensalidades de' },
        filled(month, ` ${month}€ `),
        { text: 'referentes ao plano ' },
        filled(':plan', ':plan'),
        { text: ', pelo período de ' },
        filled(':duration', ':duration'),
        { text: ' meses, com IVA incluído à taxa legal em vigor.' },
      ],
    },
    naming('6.2. As mensalidades são cobradas pela ', ' por débito autorizado no serviço MB WAY:'),
    namingItem(
      'a) o Cliente autoriza a ',
      ' a cobrar cada mensalidade no dia do mês em que aceitou o Contrato;',
    ),
    plain('6.3. A falta de pagamento de uma mensalidade suspende o serviço até ao seu pagamento.'),
    naming('6.4. A ', ' emite a fatura de cada pagamento, disponível na aplicação.'),

    heading('7. CONFIDENCIALIDADE'),
    naming(
      '7.1. A ',
      ' e o Cliente guardam sigilo sobre a Informação Confidencial; a ',
      ' só a revela aos profissionais que acompanham o Cliente.',
    ),
    plain('7.2. O dever de sigilo não abrange a informação que a lei obrigue a revelar.'),
    plain('7.3. Cada parte responde pela quebra de sigilo dos seus colaboradores.'),
    plain('7.4. O dever de sigilo mantém-se durante cinco anos após a cessação do Contrato.'),
    plain('7.5. A Informação Confidencial é devolvida ou destruída quando o Contrato cessar.'),
    plain(`7.6. A informação sobre o ${service} do Cliente é tratada como Informação Confidencial.`),

    heading('8. PROPRIEDADE INTELECTUAL'),
    naming(
      '8.1. A aplicação, as marcas e a Documentação são propriedade da ',
      '; o Contrato não transfere para o Cliente nenhum direito sobre elas, que continuam a pertencer à ',
      '.',
    ),

    heading('9. PROTEÇÃO DE DADOS PESSOAIS'),
    naming(
      '9.1. A ',
      ` trata os Dados do Cliente apenas para a prestação do serviço de ${service}, nos termos da política de privacidade publicada em ${website}.`,
    ),
    plain(
      '9.2. O tratamento tem por fundamento a execução do Contrato e o consentimento expresso do Cliente.',
    ),
    plain(
      '9.3. Os Dados do Cliente são guardados enquanto o Contrato vigorar e pelo prazo que a lei exigir.',
    ),
    plain('9.4. O Cliente tem o direito de:'),
    item('a) aceder aos seus dados;'),
    item('b) retificar os seus dados;'),
    item('c) apagar os seus dados, quando a lei o permita;'),
    item('d) limitar o tratamento dos seus dados;'),
    item('e) receber os seus dados num formato de uso corrente;'),
    item('f) opor-se ao tratamento e apresentar queixa à autoridade de controlo.'),
    plain(
      `9.5. Só o ${professional} que acompanha o Cliente e a equipa de apoio têm acesso aos dados de saúde.`,
    ),
    plain('9.6. Os dados não são transferidos para fora do Espaço Económico Europeu.'),

    heading('10. VIGÊNCIA'),
    {
      type: 'text',
      replace: ':duration',
      text: '10.1. O Contrato tem um período mínimo de vigência de :duration meses, contados da sua aceitação, e o período inicial termina no fim do :duration.º mês.',
    },
    plain(
      '10.2. Terminado o período inicial, o Contrato renova-se automaticamente por períodos de 1 mês, salvo denúncia de uma das partes.',
    ),

    heading('11. CESSAÇÃO DO CONTRATO'),
    plain('11.1. O Contrato pode cessar:'),
    namingItem(
      'a) por denúncia do Cliente ou da ',
      ', com a antecedência de 30 dias antes do fim do período em curso;',
    ),
    naming('11.2. A ', ' pode resolver o Contrato se o Cliente faltar ao pagamento de duas mensalidades.'),
    plain('11.3. A denúncia é feita por escrito, para os contactos da cláusula 13.'),

    heading('12. EFEITOS DA CESSAÇÃO'),
    plain('12.1. Com a cessação do Contrato:'),
    item('a) o acesso do Cliente aos planos e ao acompanhamento termina;'),
    item('b) as mensalidades vencidas e não pagas continuam devidas.'),

    heading('13. COMUNICAÇÕES'),
    plain('13.1. As comunicações ao prestador do serviço são feitas para:'),
    item(`Email: ${email}`),
    item(`Morada: ${address}`),
    naming(
      '13.2. As comunicações da ',
      ' ao Cliente são feitas para o endereço de correio eletrónico da sua conta.',
    ),
    plain(
      '13.3. As comunicações por correio eletrónico consideram-se recebidas no dia útil seguinte ao envio.',
    ),
    plain('13.4. Cada parte informa a outra de qualquer mudança dos seus contactos.'),

    heading('14. DISPOSIÇÕES DIVERSAS'),
    plain('14.1. O Contrato constitui todo o acordo entre as partes sobre o seu objeto.'),
    naming(
      '14.2. A ',
      ' pode alterar o Contrato com aviso prévio de 30 dias; se o Cliente não aceitar as alterações, pode denunciá-lo sem custos, e a ',
      ' devolve o valor pago pelo período não usado.',
    ),
    plain('14.3. A nulidade de uma cláusula não afeta as restantes.'),
    plain(
      '14.4. A tolerância de uma parte perante um incumprimento não significa a renúncia aos seus direitos.',
    ),

    heading('15. LEI APLICÁVEL E RESOLUÇÃO DE LITÍGIOS'),
    plain('15.1. O Contrato rege-se pela lei portuguesa.'),
    naming(
      '15.2. Para qualquer litígio é competente o tribunal da sede da ',
      `, o ${court}, sem prejuízo do recurso a uma entidade de resolução alternativa de litígios de consumo.`,
    ),

    heading(
      'Ponto único: O Cliente dá o seu consentimento expresso ao tratamento dos seus dados pessoais, incluindo os dados de saúde, para as finalidades do presente Contrato.',
    ),
  ] satisfies ContractRun[];
}

/** The contract of the nutrition service. */
export const NUTRITION_CONTRACT: readonly ContractRun[] = contract({
  title: 'Contrato de Prestação de Serviços de Nutrição',
  service: 'acompanhamento nutricional',
  professional: 'nutricionista',
  holds: [
    'a avaliação inicial dos hábitos alimentares e dos objetivos do Cliente;',
    'um plano alimentar feito à medida do Cliente;',
    'a revisão periódica do plano alimentar;',
    'receitas e listas de equivalências de alimentos;',
    'o contacto com o nutricionista pela conversa da aplicação.',
  ],
  clientProvides: 'os seus dados de saúde, hábitos alimentares, peso e medidas',
  total: ':nutri-value-total',
  month: ':nutri-value-month',
});

/** The contract of the exercise (coaching) service. */
export const EXERCISE_CONTRACT: readonly ContractRun[] = contract({
  title: 'Contrato de Prestação de Serviços de Exercício',
  service: 'treino desportivo',
  professional: 'profissional de exercício físico',
  holds: [
    'a avaliação inicial da condição física e dos objetivos do Cliente;',
    'um plano de treino feito à medida do Cliente;',
    'a revisão periódica do plano de treino;',
    'vídeos que mostram a execução de cada exercício;',
    'o contacto com o profissional de exercício pela conversa da aplicação;',
    'aulas de grupo à distância.',
  ],
  clientProvides: 'os seus dados de saúde, a sua experiência de treino, peso e medidas',
  total: ':coach-value-total',
  month: ':coach-value-month',
});
