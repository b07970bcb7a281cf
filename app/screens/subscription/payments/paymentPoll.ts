import { reaction } from 'mobx';

import { loadingModel } from '@/models/loadingModel';
import { SubscriptionModel } from '@/models/SubscriptionModel';
import { UserModel } from '@/models/UserModel';
import { navigate } from '@/navigators/navigationUtilities';
import type { subscriptions } from '@/services/api';
import { backend, failedAsNothing } from '@/services/api/backend';

import { isPaymentId } from '../gateway/gatewayAddresses';
import { heldSession } from '@/models/heldSession';

export const POLL_INTERVAL_MS = 5000;
/** From a "success" answer to the welcome screen. */
export const SUCCESS_DELAY_MS = 200;
/** How long the gateway waits for a payment's outcome. */
export const GATEWAY_GIVE_UP_MS = 60_000;
/** How long an MB WAY payment or mandate may wait for its approval in the phone's MB WAY app. */
export const MBWAY_GIVE_UP_MS = 10 * 60_000;

/** What a screen makes of an answer that is not "success": poll on, stop here, or its fail path. */
export type Verdict = 'continue' | 'stop' | 'fail';

export interface PaymentPollOptions {
  /** The payment's id; one of another form (or none) takes the fail path at once, asking nothing. */
  id: unknown;
  /** With no outcome after this long, the fail path. */
  giveUpMs: number;
  /** The screen's reading of an answer other than "success", for the payment of `id`. */
  judge: (status: subscriptions.PaymentStatus, id: string) => Verdict;
  /** The screen's fail path; it runs at most once per poll. */
  onFail: () => void;
}

/** The answer's status text in small letters; empty without one. */
export function statusOf(answer: subscriptions.PaymentStatus): string {
  return typeof answer.status === 'string' ? answer.status.toLowerCase() : '';
}

export const isPending = (answer: subscriptions.PaymentStatus) => statusOf(answer) === 'pending';

let endRunning: (() => void) | undefined;

/** Ends the poll that runs, if any; nothing of it acts afterwards. */
export function stopPaymentPoll() {
  endRunning?.();
}

/**
 * Asks for a payment's status at once and then every 5000 ms, without waiting for earlier answers. The
 * first ending wins: "success" opens the welcome screen 200 ms later (and drops a reference stored for
 * that payment), the judge's "stop" or "fail", or the give-up. One poll runs at a time: starting one
 * ends the one before. A poll belongs to the session that started it: once that session ends, its
 * answers and timers change nothing. Gives the way to end it.
 */
export function startPaymentPoll({ id, giveUpMs, judge, onFail }: PaymentPollOptions): () => void {
  endRunning?.();
  let ended = false;
  const session = heldSession();
  let interval: ReturnType<typeof setInterval> | undefined;
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const held = () => !ended && session();

  const end = () => {
    if (ended) return;
    ended = true;
    clearInterval(interval);
    clearTimeout(giveUp);
    stopWatchingSession();
    if (endRunning === end) endRunning = undefined;
  };
  const fail = () => {
    if (!held()) return;
    end();
    onFail();
  };
  const succeed = (paymentId: string) => {
    end();
    if (SubscriptionModel.mbData?.id === paymentId) SubscriptionModel.clearMBData();
    setTimeout(() => {
      if (!session()) return;
      navigate('successScreen');
      loadingModel.setLoading(false);
    }, SUCCESS_DELAY_MS);
  };

  /** One poll step: the payment's status, and what it leads to. */
  const getStatusFN = async (paymentId: string) => {
    const services = await failedAsNothing(backend());
    const answer = services && (await services.subscriptions.getStatus({ data: { id: paymentId } }));
    if (!held()) return;
    if (!answer) return fail();
    if (statusOf(answer) === 'success') return succeed(paymentId);
    const verdict = judge(answer, paymentId);
    if (verdict === 'fail') fail();
    else if (verdict === 'stop') end();
  };

  // The overlay a poll keeps up goes with the session it belongs to.
  const stopWatchingSession = reaction(
    () => UserModel.session_token,
    () => {
      end();
      loadingModel.setLoading(false);
    },
  );
  endRunning = end;
  if (!isPaymentId(id)) {
    fail();
    return end;
  }
  interval = setInterval(() => void getStatusFN(id), POLL_INTERVAL_MS);
  giveUp = setTimeout(fail, giveUpMs);
  void getStatusFN(id);
  return end;
}
