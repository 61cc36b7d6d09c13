// The request form at "/register": one form for every registration and request, in the mode its opener chose.
import { router, useLocalSearchParams } from 'expo-router';
import React, { useMemo } from 'react';

import { resolveForm, type RegisterParams } from '@/community/request/modes';
import { PassView, RequestFormCard, ThanksCard } from '@/community/request/RegisterParts';
import { useRequestForm } from '@/community/request/useRequestForm';
import { addToCalendar } from '@/core/links';
import { hmOf } from '@/core/time';
import { Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * With no screen to go back to, as when this route was opened directly, home replaces the form so
 * that back does not return to it.
 */
const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));

export default function Register() {
  const params = useLocalSearchParams<RegisterParams & Record<string, string>>();
  // Taken apart so the memo below compares the single values. `resolveForm` then runs again only
  // when one of them changes, not whenever `params` is a new object.
  const { form, title, mode, extra, start, when } = params;
  const f = useMemo(
    () => resolveForm({ form, title, mode, extra, start, when }),
    [form, title, mode, extra, start, when],
  );
  const { typed, set, state, error, pass, send, kept, keep } = useRequestForm(f);

  // Both are needed: a request that is done without a pass falls through to the thanks card below.
  if (state === 'done' && pass) {
    // The day is the first ten characters of `start`: "YYYY-MM-DDT18:30" gives "YYYY-MM-DD". The
    // time is taken from the whole string by `hmOf`, and the third argument is left empty.
    const onCalendar = () => addToCalendar(pass.title, pass.start.slice(0, 10), '', hmOf(pass.start));
    return (
      <Screen back title="Your pass" sub={f.title}>
        <PassView
          pass={pass}
          done={f.mode.done}
          onCalendar={onCalendar}
          onDone={leave}
          unkept={!kept}
          onKeep={keep}
        />
      </Screen>
    );
  }
  return (
    <Screen back title={f.mode.eyebrow} sub={f.title}>
      {state === 'done' ? (
        <ThanksCard done={f.mode.done} onDone={leave} unkept={!kept} onKeep={keep} />
      ) : (
        <RequestFormCard f={f} typed={typed} set={set} busy={state === 'busy'} error={error} onSend={send} />
      )}
    </Screen>
  );
}
