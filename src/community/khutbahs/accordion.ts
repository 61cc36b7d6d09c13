// Which card of an accordion is open: at most one, by the record's id.
import type { Id } from '@/community/content/client';

/** Nothing pressed yet (the khutbahs then open their first card), one id open, or every card closed. */
export type Open = null | 'closed' | { id: Id };

/** The id of the open card, or undefined when none is; `first` is the id open while nothing was pressed. */
export const openId = (open: Open, first?: Id): Id | undefined =>
  open === null ? first : open === 'closed' ? undefined : open.id;

/** A press on a card closes it when it is the open one, else opens it in place of the open one. */
export const pressed = (open: Open, id: Id, first?: Id): Open =>
  openId(open, first) === id ? 'closed' : { id };
