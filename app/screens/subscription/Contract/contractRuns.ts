/** The placeholders of the contract texts, filled in when a contract is drawn. */
export const PLACEHOLDERS = [
  ':nutri-value-total',
  ':nutri-value-month',
  ':coach-value-total',
  ':coach-value-month',
  ':plan',
  ':duration',
] as const;

export type Placeholder = (typeof PLACEHOLDERS)[number];

/** A paragraph's kind at the top level, or an inline span's inside a paragraph. */
export type RunType = 'title' | 'subtitle' | 'text' | 'inner-text' | 'bold' | 'semibold';

/** One run of a contract text: a paragraph, or an inline span of one. */
export interface ContractRun {
  /** "text" when absent at the top level; plain when absent inside a paragraph. */
  type?: RunType;
  /** Plain text, or the inline runs of a paragraph that mixes plain, bold and semi-bold spans. */
  text: string | readonly ContractRun[];
  /** A placeholder whose every occurrence in a plain `text` is filled in. */
  replace?: Placeholder;
}

/** The placeholder values of one drawing. */
export type ContractValues = Record<Placeholder, string>;
