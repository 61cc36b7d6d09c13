// The Give tab's rules: which causes and chips show, how a gift amount reads, which bank rows get a WhatsApp
// button, and what a copy puts on the clipboard.
import * as Clipboard from 'expo-clipboard';

import type { GiveCause, RamadanInfo } from '@/core/types';
import { fr } from '@/core/fraction';
import { rupees } from '@/core/money';

/** The chip that shows every cause. */
export const ALL = 'All';

/** "All", then each category in the order it first occurs. */
export function categories(causes: GiveCause[]): string[] {
  const seen = new Set<string>([ALL]);
  for (const c of causes) if (c.cat) seen.add(c.cat);
  return [...seen];
}

export function shownCauses(causes: GiveCause[], selected: string): GiveCause[] {
  return selected === ALL ? causes : causes.filter((c) => c.cat === selected);
}

/** The smallest suggested gift as "Rs 2,500", or null when the cause suggests none. */
export function fromAmount(from: number): string | null {
  if (!Number.isFinite(from) || from === 0) return null;
  return rupees(fr(Math.round(from)), 'en-US');
}

/** The Ramadan offers while Ramadan is on and the centre names at least one, else null. */
export function ramadanOffers(ramadan: RamadanInfo | null): { fitrana: string; iftar: string } | null {
  if (!ramadan?.active) return null;
  const { fitrana, iftar } = ramadan;
  return fitrana || iftar ? { fitrana, iftar } : null;
}

/** A value that is a telephone number: an optional "+" and at least 9 digits or blanks, nothing else. */
export const isPhone = (value: string): boolean => /^\+?[\d\s]{9,}$/.test(value);

/** What a copy puts on the clipboard: an IBAN with no blanks at all, anything else with single blanks. */
export function clipText(label: string, value: string): string {
  return label.toLowerCase().includes('iban') ? value.replace(/\s+/g, '') : value.replace(/\s+/g, ' ');
}

/** Puts a text on the clipboard; false when the clipboard refused it. */
export async function toClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
