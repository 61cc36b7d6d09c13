// The user's contact record "me": written after a successful request, read to pre-fill the community forms,
// and the check of a typed name and phone that every form sending them makes.
import { chars } from '@/community/content/format';
import { obj, text } from '@/core/schema';
import { userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';

export type Contact = { name: string; phone: string };

/** The contact as stored under "me"; a missing field reads as ''. */
const contactRecord = userRecord<Contact | null>({
  key: STORE.me,
  schema: obj({ name: text(), phone: text() }),
  empty: () => null,
});

/** The stored contact, or null when none is stored or it cannot be read. */
export const readContact = (): Promise<Contact | null> => contactRecord.get();

/**
 * Replaces the stored contact with the trimmed name and phone; a store that cannot be read or written has it
 * later (`keepContact`). True when it is written.
 */
export async function saveContact(c: Contact): Promise<boolean> {
  const next = { name: c.name.trim(), phone: c.phone.trim() };
  return (await contactRecord.update(() => next)).saved;
}

/** Writes a contact still held in memory; true once nothing is left unwritten. */
export const keepContact = async (): Promise<boolean> => (await contactRecord.read()).saved;

export const NEED_CONTACT = 'Please write your name and phone number.';

/** Digits 0 to 9 in a text; blanks, dashes, brackets and a plus sign do not count. */
const digitCount = (text: string) => (text.match(/[0-9]/g) ?? []).length;

/** A name of at least two characters, as a reader counts them. */
export const validName = (name: string) => chars(name) >= 2;

/** A phone number of at least ten digits. */
export const validPhone = (phone: string) => digitCount(phone) >= 10;

/** The sentence that stops a send for want of a name or a phone number, or null when both will do. */
export const checkContact = (name: string, phone: string): string | null =>
  validName(name) && validPhone(phone) ? null : NEED_CONTACT;
