export type HeaderForm = 'popup' | 'article' | 'small' | 'default' | 'main';

interface FormChoice {
  popup?: boolean;
  articleInfo?: object;
  type?: string;
}

/** Which of the five forms a header takes, tested in this order. */
export function headerForm({ popup, articleInfo, type = 'default' }: FormChoice): HeaderForm {
  if (popup) return 'popup';
  if (articleInfo) return 'article';
  if (type === 'small') return 'small';
  if (type !== 'main') return 'default';
  return 'main';
}
