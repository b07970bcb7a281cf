/** The height of the small home cards: events, meal and DudodErad. */
export const CARD_HEIGHT = 130;
