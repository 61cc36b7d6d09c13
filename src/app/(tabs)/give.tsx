// The Give tab: the centre's donation pages, the Ramadan offers, the bank details to copy, and the causes by
// category.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  bankRows,
  categories,
  causeList,
  clipText,
  ramadanOffers,
  shownCauses,
  toClipboard,
  ALL,
} from '@/centre/give/give';
import { BankCard, CategoryChips, CauseCard, DonateCard, RamadanOffers } from '@/centre/give/GiveParts';
import { useData } from '@/core/provider';
import { Loading, Screen } from '@/core/ui';

const AR = 'صدقة';
const COPIED_MS = 1800;

export default function Give() {
  const { data, settings } = useData();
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

  const causes = useMemo(() => causeList(data?.give), [data?.give]);
  if (!data) {
    return (
      <Screen title="Give" ar={AR}>
        <Loading />
      </Screen>
    );
  }
  const ramadan = ramadanOffers(data.ramadan);
  const bank = bankRows(data.bank);
  return (
    <Screen title="Give" sub="Zakat, sadaqah and projects" ar={AR}>
      <DonateCard donate={data.center?.donate} reminderOn={settings.donate.on === true} />
      {ramadan ? <RamadanOffers {...ramadan} /> : null}
      {bank.length > 0 ? <BankCard rows={bank} copied={copied} onCopy={copy} /> : null}
      <CategoryChips cats={categories(causes)} selected={selected} onSelect={setSelected} />
      {shownCauses(causes, selected).map((cause, i) => (
        <CauseCard key={`${cause.id}-${i}`} cause={cause} />
      ))}
    </Screen>
  );
}
