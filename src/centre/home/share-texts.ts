// The texts Home's cards share: the Friday card's, always in English, and the daily card's in place of its picture.
import type { DailyItem, JumuahInfo } from '@/core/types';

import { partNo } from './friday';

/** The Friday card's share text, always in English. */
export function jumuahShare(j: JumuahInfo): string {
  return `Jumu‘ah at Zelmaan this Friday (${j.next}): ${j.series}, Part ${partNo(j)} with ${j.khateeb}. Khutbah ${j.khutbah}, jama‘at ${j.salah}.`;
}

/** The daily card as text, for the share that stands in for the picture. */
export function dailyText(item: DailyItem): string {
  return `${item.ar ? `${item.ar}\n` : ''}“${item.text}”\n(${item.ref})`;
}
