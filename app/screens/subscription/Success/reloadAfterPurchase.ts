import { ChatModel } from '@/models/ChatModel';
import { EventsModel } from '@/models/EventsModel';
import { plansModel } from '@/models/plansModel';
import { StatsModel } from '@/models/StatsModel';
import { UserModel } from '@/models/UserModel';

/**
 * After a paid purchase: the session is checked (which fetches the profile, with its plan now active),
 * then the plans, the conversations, the statistics and the events are loaded again, none awaited. A
 * failed check loads nothing (a refused session has logged the user out).
 */
export async function reloadAfterPurchase(): Promise<void> {
  try {
    await UserModel.getSession();
  } catch {
    return;
  }
  void plansModel.fetchNutriPlan();
  ChatModel.fetchMessages();
  void plansModel.fetchPtPlan();
  void StatsModel.fetchStats();
  void EventsModel.fetchEvents();
}
