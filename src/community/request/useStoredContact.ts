// The community forms open with the stored contact's name and phone; what the user types meanwhile stays theirs.
import { useEffect } from 'react';

import { readContact, type Contact } from './contact';

/** The empty name and phone of what was typed, filled from the contact; anything typed stays. */
export const fillContact = <T extends Contact>(typed: T, c: Contact): T => ({
  ...typed,
  name: typed.name || c.name,
  phone: typed.phone || c.phone,
});

/**
 * Reads the stored contact once the form is shown and hands it to `use` while the form is still shown; nothing
 * when none is stored. `use` keeps its identity from one drawing to the next (a setter, or a callback).
 */
export function useStoredContact(use: (c: Contact) => void): void {
  useEffect(() => {
    let shown = true;
    readContact().then((c) => {
      if (c && shown) use(c);
    });
    return () => {
      shown = false;
    };
  }, [use]);
}
