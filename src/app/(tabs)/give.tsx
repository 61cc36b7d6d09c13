// The Give tab: the centre's donation pages, the Ramadan offers, the bank details to copy, and the causes by
// category.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { categories, clipText, ramadanOffers, shownCauses, toClipboard, ALL } from '@/centre/give/give';
import { BankCard, CategoryChips, CauseCard, DonateCard, RamadanOffers } from '@/centre/give/GiveParts';
import { useData } from '@/core/provider';
import { LIST_UNREAD, NotLoaded, Screen, TryAgain } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

const AR = 'صدقة';
const COPIED_MS = 1800;

export default function Give() {
  const { data, settings, refresh } = useData();
  const [selected, setSelected] = useState(ALL);
  // The label of the bank row copied last; null, not "", so that a row without a label never reads "Copied".
  const [copied, setCopied] = useState<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const copy = useCallback(async (label: string, value: string) => {
    if (!(await toClipboard(clipText(label, value)))) return;
    setCopied(label);
    // Each copy clears the mark on its own clock, whatever was copied since.
    timers.current.push(setTimeout(() => setCopied(null), COPIED_MS));
  }, []);

  if (!data) {
    return (
      <Screen title="Give" ar={AR}>
        <NotLoaded />
      </Screen>
    );
  }
  const ramadan = ramadanOffers(data.ramadan);
  return (
    <Screen title="Give" sub="Zakat, sadaqah and projects" ar={AR}>
      <DonateCard donate={data.center.donate} reminderOn={settings.donate.on === true} />
      {ramadan ? <RamadanOffers {...ramadan} /> : null}
      {data.bank.length > 0 ? <BankCard rows={data.bank} copied={copied} onCopy={copy} /> : null}
      <CategoryChips cats={categories(data.give)} selected={selected} onSelect={setSelected} />
      {shownCauses(data.give, selected).map((cause, i) => (
        <CauseCard key={`${cause.id}-${i}`} cause={cause} />
      ))}
      {data.giveUnread ? (
        <TryAgain card text={LIST_UNREAD} onRetry={() => void refresh().catch(() => {})} />
      ) : null}
    </Screen>
  );
}
