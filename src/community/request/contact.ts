// The user's contact record "me": written after a successful request, read to pre-fill the community forms.
import { text } from '@/core/schema';
import { storedObject, userRecord } from '@/core/store';
import { STORE } from '@/core/store-keys';

export type Contact = { name: string; phone: string };

/** The contact as stored under "me"; a missing field reads as ''. */
export const contactRecord = userRecord<Contact | null>({
  key: STORE.me,
  schema: storedObject({ name: text(), phone: text() }),
  empty: () => null,
});

/** The stored contact, or null when none is stored or it cannot be read. */
export const readContact = (): Promise<Contact | null> => contactRecord.get();

/** Replaces the stored contact with the trimmed name and phone; a store that cannot be read has it later. */
export async function saveContact(c: Contact): Promise<void> {
  const next = { name: c.name.trim(), phone: c.phone.trim() };
  await contactRecord.update(() => next);
}
