import { appendBounded } from '../../core/bounded';
import { MAX_TEXT, fieldsOf, hasField, isTextWithin, ownField } from '../../core/fields';
import type { FormLimits, Reply, Request, Route } from '../../core/http';
import { isEmail } from '../accounts/fields';

/** The contact forms of the content system, by number; the app's feedback form is the one there is. */
const FEEDBACK_FORM = '617';
export const CONTACT_FORM_PATH = '/wp-json/contact-form-7/v1/contact-forms/:id/feedback';

const FEEDBACK_TYPES = ['comment', 'client-support', 'bug', 'trial'];
/** The longest message the form takes. */
export const MAX_MESSAGE = 5000;

/** The form's four fields and a few more, the message's 5,000 characters at up to 4 bytes each. */
const FORM_LIMITS: FormLimits = { fields: 16, fieldBytes: 4 * MAX_MESSAGE + 1024 };

/** The most messages kept: the log keeps the newest. */
export const MAX_KEPT_MAILS = 100;

/** A message the form accepted, kept instead of being mailed. */
export interface ContactMail {
  name: string;
  email: string;
  type: string;
  message: string;
}

interface InvalidField {
  field: string;
  message: string;
}

function answer(status: 'mail_sent' | 'validation_failed', message: string, invalid: InvalidField[] = []) {
  return {
    status: 200,
    body: {
      contact_form_id: Number(FEEDBACK_FORM),
      status,
      message,
      invalid_fields: invalid.map(({ field, message: text }) => ({ field, message: text, idref: null })),
    },
  };
}

/** The form's fields as they were sent, or the fields at fault. */
function readMail(body: Record<string, unknown>): ContactMail | InvalidField[] {
  const invalid: InvalidField[] = [];
  const text = (field: string, max: number) => {
    const value = ownField(body, field);
    if (typeof value !== 'string') {
      invalid.push({ field, message: 'O campo é obrigatório.' });
      return '';
    }
    if (!isTextWithin(value, max)) {
      invalid.push({ field, message: `O campo tem mais de ${max} caracteres.` });
    }
    return value;
  };
  const name = text('user-name', MAX_TEXT);
  const email = text('user-email', MAX_TEXT);
  const type = text('feedback-type', MAX_TEXT);
  const message = text('message', MAX_MESSAGE);
  // A guest has no address to give; one that is given must be an address.
  if (email.trim() !== '' && !isEmail(email.trim())) {
    invalid.push({ field: 'user-email', message: 'O endereço de e-mail não é válido.' });
  }
  if (hasField(body, 'feedback-type') && !FEEDBACK_TYPES.includes(type)) {
    invalid.push({ field: 'feedback-type', message: 'O tipo de mensagem não é válido.' });
  }
  if (hasField(body, 'message') && message.trim() === '') {
    invalid.push({ field: 'message', message: 'O campo é obrigatório.' });
  }
  return invalid.length > 0 ? invalid : { name, email, type, message };
}

/**
 * The content system's contact form: a multipart form of four text fields, answered as the form plugin
 * answers ("mail_sent", or "validation_failed" with the fields at fault); the newest accepted messages
 * are kept.
 */
export function contactFormRoutes(outbox: () => ContactMail[]): Route[] {
  return [
    {
      method: 'POST',
      path: CONTACT_FORM_PATH,
      form: FORM_LIMITS,
      handler: (req: Request): Reply => {
        if (req.params.id !== FEEDBACK_FORM) {
          return {
            status: 404,
            body: {
              code: 'wpcf7_contact_form_not_found',
              message: 'The requested contact form was not found.',
            },
          };
        }
        if (!String(req.headers['content-type'] ?? '').includes('multipart/form-data')) {
          return {
            status: 415,
            body: {
              code: 'wpcf7_unsupported_media_type',
              message: 'The request is not multipart form data.',
            },
          };
        }
        const mail = readMail(fieldsOf(req.body));
        if (Array.isArray(mail)) {
          return answer(
            'validation_failed',
            'Um ou mais campos têm um erro. Verifica e tenta de novo.',
            mail,
          );
        }
        appendBounded(outbox(), mail, MAX_KEPT_MAILS);
        return answer('mail_sent', 'Obrigado pela tua mensagem. Foi enviada.');
      },
    },
  ];
}
