import { useEffect, useRef, useState } from 'react';

import { PRD_WORDPRESS_URL } from '@/config';
import { AlertsModel } from '@/models/AlertsModel';
import { isRecord } from '@/utils/isRecord';
import { safeJsonParse } from '@/utils/storage';

import type { FeedbackType } from '../AccountStack/AccountStack.types';

/** The site's contact form, on the production site whatever the environment. */
export const FEEDBACK_FORM_URL = `${PRD_WORDPRESS_URL}/wp-json/contact-form-7/v1/contact-forms/617/feedback`;

export const FEEDBACK_SENT_TEXT = 'Obrigado pela tua mensagem.';
export const FEEDBACK_FAILED_TEXT =
  'Não conseguimos enviar a sua mensagem, por favor, tenta de novo mais tarde.';

/** How long the success alert has to be added before the form leaves. */
export const CLOSE_DELAY_MS = 100;

export interface FeedbackSender {
  /** The user's first and last name, joined by a blank. */
  name: string;
  email: string;
  type: FeedbackType;
}

/** The contact form's four fields, in the order the form takes them. */
export function feedbackForm({ name, email, type }: FeedbackSender, message: string): FormData {
  const form = new FormData();
  form.append('user-name', name);
  form.append('user-email', email);
  form.append('feedback-type', type);
  form.append('message', message);
  return form;
}

/** Whether the contact form accepted the message: its answer says "mail_sent". */
async function postFeedback(form: FormData): Promise<boolean> {
  const response = await fetch(FEEDBACK_FORM_URL, { method: 'POST', body: form });
  const answer = safeJsonParse(await response.text(), {});
  return isRecord(answer) && answer.status === 'mail_sent';
}

function showAlert(type: 'success' | 'error', text: string) {
  AlertsModel.addAlert({ type, text, isRead: false });
}

/**
 * The feedback form's message and its sending: one request at a time; once the message is accepted the
 * form goes back one route, and a refused or failed request keeps the message for another try.
 */
export function useFeedbackHandler({
  name,
  email,
  type,
  navigation,
}: FeedbackSender & { navigation: { goBack: () => void } }) {
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // Set from a press until the answer, and for good once a message was accepted.
  const busy = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A form closed before its answer came has nothing left to leave: going back then would close another.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(closing.current);
    };
  }, []);

  const sendForm = async () => {
    if (message === '' || busy.current) return;
    busy.current = true;
    setLoading(true);
    let sent = false;
    try {
      sent = await postFeedback(feedbackForm({ name, email, type }, message));
    } catch {
      sent = false;
    }
    if (sent) {
      showAlert('success', FEEDBACK_SENT_TEXT);
      if (shown.current) closing.current = setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
    } else {
      showAlert('error', FEEDBACK_FAILED_TEXT);
      busy.current = false;
    }
    setLoading(false);
  };

  return { setMessage, sendForm, loading };
}
