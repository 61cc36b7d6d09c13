// How many characters each kind of text field takes: room for what it holds, and a bound on what one entry
// can store, send or draw.
export const LIMIT = {
  /** A person's name. */
  name: 80,
  /** A phone number, with its +, blanks and dashes. */
  phone: 25,
  /** A one-line answer: what was lost, how to reach someone, a class code. */
  line: 200,
  /** A written note, question or details. */
  note: 1000,
  /** A du'a request: the wall takes 10 to 600 letters. */
  dua: 600,
  /** A number typed in: an amount, a page, a hadith number. */
  number: 20,
  /** A search. */
  search: 100,
} as const;
