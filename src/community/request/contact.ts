// The user's contact record "me": written after a successful request, read to pre-fill the community forms.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';

export type Contact = { name: string; phone: string };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The stored contact, or null when none is stored or it cannot be read; a missing field reads as ''. */
export async function readContact(): Promise<Contact | null> {
  try {
    const raw = await AsyncStorage.getItem(STORE.me);
    if (raw === null) return null;
    const v: unknown = JSON.parse(raw);
    if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
    const o = v as Record<string, unknown>;
    return { name: text(o.name), phone: text(o.phone) };
  } catch {
    return null;
  }
}

/** Replaces the stored contact with the trimmed name and phone; a failed write is ignored. */
export async function saveContact(c: Contact): Promise<void> {
  try {
    await AsyncStorage.setItem(STORE.me, JSON.stringify({ name: c.name.trim(), phone: c.phone.trim() }));
  } catch {
    // The contact only saves typing next time.
  }
}
