/*
 * Renders the welcome screen in a real navigator and checks when the reloads behind it run.
 * Requests are answered by stubs and the five store loads are replaced by spies that note their
 * names, so the tests see both what was asked of the server and in which order the stores were
 * called. The signed-in state is set before the render, since the screen's effect reads it on
 * mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { ChatModel } from '@/models/ChatModel';
import { EventsModel } from '@/models/EventsModel';
import { plansModel } from '@/models/plansModel';
import { StatsModel } from '@/models/StatsModel';
import { UserModel } from '@/models/UserModel';
import * as navigation from '@/navigators/navigationUtilities';
import { createStackNavigator } from '@/navigators/stackNavigator';
import { answerRequests, freshServiceStateForEachTest, succeeded } from '@test-support/serviceStubs';

import { Success } from './Success';

const Stack = createStackNavigator();
const renderWelcome = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="successScreen" component={Success} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

freshServiceStateForEachTest();

/**
 * Listed in the order `reloadAfterPurchase` calls them; the test below compares against this
 * order, so a change there must be made here too.
 */
const RELOADS = [
  [plansModel, 'fetchNutriPlan'],
  [ChatModel, 'fetchMessages'],
  [plansModel, 'fetchPtPlan'],
  [StatsModel, 'fetchStats'],
  [EventsModel, 'fetchEvents'],
] as const;

function spyReloads() {
  // Filled by the spies as they are called. The caller gets the live array, which is empty at
  // first and grows while the test waits.
  const order: string[] = [];
  for (const [store, name] of RELOADS) {
    jest.spyOn(store as unknown as Record<string, () => unknown>, name).mockImplementation((() => {
      order.push(name);
      return Promise.resolve();
    }) as never);
  }
  return order;
}

describe('the welcome screen', () => {
  it('for a guest asks nothing; "Continuar" leaves for the main tabs', () => {
    applySnapshot(UserModel, {});
    const requests = answerRequests();
    const order = spyReloads();
    // Must be installed before the render, because that is when the screen hands `resetToMainTabs`
    // to the button.
    const reset = jest.spyOn(navigation, 'resetToMainTabs').mockImplementation(() => undefined);
    renderWelcome();
    expect(screen.getByText('Bem-vindo à Trovazandlers')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(0);
    expect(order).toEqual([]);
  });

  it('checks the session first, then reloads the plans, conversations, statistics and events in that order', async () => {
    applySnapshot(UserModel, { session_token: 'token-a', user: { slug: 'ana-silva' } });
    const requests = answerRequests(succeeded({ slug: 'ana-silva' }), succeeded({ slug: 'ana-silva' }));
    const order = spyReloads();
    renderWelcome();
    // Right after the render the session check is still awaited. A reload that did not wait for it
    // would already show up here.
    expect(order).toEqual([]);
    await waitFor(() => expect(order).toHaveLength(5));
    expect(requests[0].url).toBe('user/session');
    expect(order).toEqual(RELOADS.map(([, name]) => name));
  });

  it('reloads nothing when the session check is refused', async () => {
    applySnapshot(UserModel, { session_token: 'token-a', user: { slug: 'ana-silva' } });
    answerRequests(
      { status: 401, body: { status: 'error', data: { message: 'Unauthenticated.' } } },
      succeeded(),
    );
    const order = spyReloads();
    renderWelcome();
    // The cleared token is the sign that the refusal has been handled. Without this wait the empty
    // list would prove nothing, since the reloads could not have begun yet.
    await waitFor(() => expect(UserModel.session_token).toBe(''));
    expect(order).toEqual([]);
  });
});
