/*
 * Renders the account stack on fake timers with the content query mocked, opens the questions
 * screen and checks its rows, its empty states and its endless loading. Since the screen fetches
 * on mounting, a test gives the mock its answer before it calls `openFaqs`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigators/navigationUtilities';
import { accountRoutes, renderAccount, settle } from '@test-support/accountNavigator';

import { getFaqsData, type Faq } from './getFaqsData';

// The hook imports the query from this same module, so the real `useFaqsData` runs against the
// mock.
jest.mock('./getFaqsData', () => ({ getFaqsData: jest.fn() }));

/**
 * A one-page answer, where `null` stands for a page whose list was never filled in.
 */
const page = (faq: Faq[] | null) => ({ edges: [{ node: { pagefaqs: { faq } } }] });

async function openFaqs() {
  await renderAccount();
  await act(async () => navigate('accountStack', { screen: 'faqsScreen' }));
  await settle();
}

const rows = () => screen.queryAllByTestId('faq-row');

// The reset drops the answer and the recorded calls of the test before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getFaqsData).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('Faqs', () => {
  it('lists the questions of the page "FAQS" in its order as plain text, each answer in its own row', async () => {
    jest.mocked(getFaqsData).mockResolvedValue(
      page([
        { question: '<p>Posso treinar em casa?</p>', answer: '<p>Sim.<br/>Com o peso do corpo.</p>' },
        { question: '', answer: '<p>Sem pergunta &amp; com resposta.</p>' },
        { question: 'Como pago?', answer: null },
      ]),
    );
    await openFaqs();
    expect(getFaqsData).toHaveBeenCalledWith('FAQS');
    expect(screen.getByText('Perguntas Frequentes')).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    expect(within(rows()[0]).getByText('Posso treinar em casa?')).toBeOnTheScreen();
    // `<br/>` has become a line break; in the next row `&amp;` has become a plain `&`, and the
    // empty question still leaves its answer a row.
    expect(within(rows()[0]).getByText('Sim.\nCom o peso do corpo.')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('Sem pergunta & com resposta.')).toBeOnTheScreen();
    expect(within(rows()[2]).getByText('Como pago?')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen']);
  });

  it.each([
    ['an empty list', page([])],
    ['no list', page(null)],
  ])('shows the header and no rows for a page with %s', async (_case, answer) => {
    jest.mocked(getFaqsData).mockResolvedValue(answer);
    await openFaqs();
    expect(screen.getByText('Perguntas Frequentes')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['the query fails', () => Promise.reject(new Error('Failed to fetch API'))],
    ['the content system gives no data', () => Promise.resolve(undefined)],
    ['no page has the title', () => Promise.resolve({ edges: [] })],
  ])('stays loading when %s', async (_case, answer) => {
    // Passing a function creates the rejected promise only when the screen asks, so no rejection
    // is left unhandled beforehand.
    jest.mocked(getFaqsData).mockImplementation(answer);
    await openFaqs();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Perguntas Frequentes')).toBeNull();
  });
});
