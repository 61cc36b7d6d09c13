// The zakat calculator at "/zakat", on the centre's gold and silver prices from the app record.
import { router } from 'expo-router';
import React from 'react';

import { openPage } from '@/core/links';
import { useData } from '@/core/provider';
import { NotLoaded, Screen } from '@/core/ui';
import { QUESTION } from '@/tools/zakat/zakat';
import { ZakatBody } from '@/tools/zakat/ZakatBody';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Shows the calculator only with the app record loaded, because both the prices and the donation
 * page come from it. Giving opens that page through openPage, while asking pushes a route inside
 * the app.
 */
export default function Zakat() {
  const { data } = useData();
  if (!data) {
    return (
      <Screen back title="Zakat calculator">
        <NotLoaded />
      </Screen>
    );
  }
  return (
    <Screen back title="Zakat calculator" sub="2.5% of savings held for one Islamic year">
      <ZakatBody
        prices={data.zakat}
        onGive={() => openPage(data.center.donate)}
        onAsk={() => router.push(QUESTION)}
      />
    </Screen>
  );
}
