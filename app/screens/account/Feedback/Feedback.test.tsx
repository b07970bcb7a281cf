/*
 * Drives the feedback form through the real account navigator, with `fetch` replaced by a spy and
 * timers faked. The tests follow one path: open the form for a type, queue an answer, type,
 * submit, then check the posted fields, the alerts and the routes. An answer has to be queued
 * before the press, because the post starts at once. Advancing the clock by `CLOSE_DELAY_MS`
 * separates the alert from the form's leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { PRD_WORDPRESS_URL } from '@/config';
import { Settings } from '@/models/Settings';
import { UserModel } from '@/models/UserModel';
import { navigate } from '@/navigators/navigationUtilities';
import type { FeedbackType } from '@/screens/account/AccountStack';
import { accountRoutes, renderAccount, settle, topRootRoute } from '@test-support/accountNavigator';
import { alertTexts, freshServiceStateForEachTest } from '@test-support/serviceStubs';

import {
  CLOSE_DELAY_MS,
  FEEDBACK_FAILED_TEXT,
  FEEDBACK_FORM_URL,
  FEEDBACK_SENT_TEXT,
} from './useFeedbackHandler';

freshServiceStateForEachTest();

let fetchMock: jest.SpyInstance;

/** Makes the next form post get this answer body, or fail without an answer. */
function answerPost(body: string | Error) {
  // Queued for one call, so a test that posts twice queues an answer before each submit. An
  // `Error` thrown in the async function rejects the promise, as `fetch` does when no answer
  // comes.
  fetchMock.mockImplementationOnce(async () => {
    if (body instanceof Error) throw body;
    return { ok: true, status: 200, text: async () => body } as Response;
  });
}

/** The fields the last post sent, in order. */
function sentFields(): [string, unknown][] {
  const [, init] = fetchMock.mock.calls.at(-1) as [string, { body: unknown }];
  // Iterating the form data gives name and value pairs in the order they were appended, so the
  // tests can check the order too.
  return [...(init.body as Iterable<[string, unknown]>)];
}

/**
 * With `initial: false` the stack's first route is placed beneath the form, so going back has a
 * profile to land on even when the app was in the chat stack.
 */
async function openForm(type: FeedbackType, firstRoute: 'accountStack' | 'chatStack' = 'accountStack') {
  await renderAccount(firstRoute);
  await act(async () =>
    navigate('accountStack', { screen: 'feedbackScreen', initial: false, params: { type } }),
  );
  await settle();
}

const message = () => screen.getByLabelText('input-message');
/**
 * Pressing starts a chain of promises: the post, the reading of its body, then the state updates.
 * The empty `act` calls let that chain run on before the test looks at the screen.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('Submeter'));
  await act(async () => undefined);
  await act(async () => undefined);
};

// Both models are shared between tests, so they are emptied here; a test without a user of its own
// therefore writes as a guest.
beforeEach(() => {
  jest.useFakeTimers();
  applySnapshot(UserModel, {});
  applySnapshot(Settings, {});
  fetchMock = jest.spyOn(global, 'fetch');
});

afterEach(() => jest.useRealTimers());

describe('Feedback', () => {
  it('sends the four fields in order to the production form in "dev" too, and leaves 100 ms after "mail_sent"', async () => {
    // The environment is switched to show that the form's address does not follow it.
    Settings.setEnv('dev');
    applySnapshot(UserModel, {
      session_token: 'token-1',
      user: {
        slug: 'ana-silva',
        email: 'ana@example.test',
        profile: { first_name: 'Ana', last_name: 'Silva' },
      },
    });
    await openForm('bug');
    expect(screen.getByText('Reporta o bug que encontraste.', { exact: true })).toBeOnTheScreen();
    expect(message().props.placeholder).toBe('Reporta o bug que encontraste.');

    answerPost(JSON.stringify({ status: 'mail_sent' }));
    fireEvent.changeText(message(), '  o botão não responde  ');
    await submit();
    expect(fetchMock).toHaveBeenCalledWith(FEEDBACK_FORM_URL, expect.objectContaining({ method: 'POST' }));
    expect(FEEDBACK_FORM_URL).toBe(
      `${PRD_WORDPRESS_URL}/wp-json/contact-form-7/v1/contact-forms/617/feedback`,
    );
    // The message keeps its outer blanks, since nothing trims it on the way.
    expect(sentFields()).toEqual([
      ['user-name', 'Ana Silva'],
      ['user-email', 'ana@example.test'],
      ['feedback-type', 'bug'],
      ['message', '  o botão não responde  '],
    ]);
    expect(alertTexts()).toEqual([FEEDBACK_SENT_TEXT]);
    // The alert is already there while the form is still open; it leaves once the delay has
    // passed.
    expect(accountRoutes()).toEqual(['profileScreen', 'feedbackScreen']);
    await act(async () => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen']);
  });

  it("sends a guest's opinion of the programme with a blank name and no address, and goes back to the profile beneath", async () => {
    await openForm('trial', 'chatStack');
    expect(screen.getByText('Reporta o que achaste do Trial.')).toBeOnTheScreen();
    answerPost(JSON.stringify({ status: 'mail_sent' }));
    fireEvent.changeText(message(), 'Gostei');
    await submit();
    // The name joins two missing parts with a blank, so a guest's name is `' '` and not an empty
    // string.
    expect(sentFields()).toEqual([
      ['user-name', ' '],
      ['user-email', ''],
      ['feedback-type', 'trial'],
      ['message', 'Gostei'],
    ]);
    await act(async () => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen']);
  });

  it.each<[string, string | Error]>([
    ['a refusal', JSON.stringify({ status: 'validation_failed', invalid_fields: [] })],
    ['an answer that is not JSON', '<html>502</html>'],
    ['a request without an answer', new TypeError('Network request failed')],
  ])('after %s shows the error alert and keeps the form, ready to send again', async (_case, answer) => {
    await openForm('comment');
    answerPost(answer);
    fireEvent.changeText(message(), 'Mais receitas, por favor');
    await submit();
    expect(alertTexts()).toEqual([FEEDBACK_FAILED_TEXT]);
    // Passing the delay shows that a failed send has not scheduled a departure.
    await act(async () => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen', 'feedbackScreen']);

    // Nothing is typed again: the second post carries the kept message, and it goes out because
    // the failure released the `busy` guard.
    answerPost(JSON.stringify({ status: 'mail_sent' }));
    await submit();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sentFields().at(-1)).toEqual(['message', 'Mais receitas, por favor']);
  });

  it('sends nothing without a message, and one request at a time', async () => {
    await openForm('client-support');
    expect(message().props.placeholder).toBe('Deixa-nos a dúvida que tenhas.');
    // With an empty message `sendForm` returns before it sets its guard, so the later submit is
    // not blocked.
    await submit();
    expect(fetchMock).not.toHaveBeenCalled();

    // Keeping the promise's resolver holds the request open, so the button can be checked while
    // the answer is pending.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    fireEvent.changeText(message(), 'Como mudo de plano?');
    await submit();
    expect(screen.getByText('Submeter')).toBeDisabled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The hook reads the body text and not the status, so a response with `text` alone is enough.
    await act(async () => answer({ text: async () => '{"status":"mail_sent"}' } as Response));
    expect(alertTexts()).toEqual([FEEDBACK_SENT_TEXT]);
  });

  it('leaves the routes alone when the message is accepted after the form was closed', async () => {
    await openForm('comment', 'chatStack');
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    fireEvent.changeText(message(), 'Mais vídeos');
    await submit();
    // Closing unmounts the form while its post is pending; the hook then still adds the success
    // alert but schedules no way back, which would otherwise close the profile's own route.
    fireEvent.press(screen.getByTestId('header-close'));
    await settle();
    await act(async () => answer({ text: async () => '{"status":"mail_sent"}' } as Response));
    expect(alertTexts()).toEqual([FEEDBACK_SENT_TEXT]);
    await settle();
    expect(topRootRoute()).toBe('accountStack');
    expect(accountRoutes()).toEqual(['profileScreen']);
  });

  it('closes through its close icon back to the profile', async () => {
    await openForm('comment', 'chatStack');
    expect(screen.getByText('Deixa nos a tua sugestão.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-close'));
    await settle();
    expect(accountRoutes()).toEqual(['profileScreen']);
  });
});
