// The services menu at "/services": every request one can send the centre, grouped, each opening the form.
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SERVICE_GROUPS, serviceHref } from '@/community/request/services';
import { Body, Card, Eyebrow, H2, Row, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Draws each group of SERVICE_GROUPS as a card and each of its entries as a row. A press turns the
 * row into a route through serviceHref and pushes it, so going back from the form returns here.
 * The groups and rows are data, so a new request is added there and not in this component.
 */
const HOW_IT_WORKS =
  'Your request goes straight to the Zelmaan office. They reply on WhatsApp or by phone, usually within a day. For a janazah, please also call the center.';

/**
 * React keys are the group names and, within a group, the row labels, so neither may repeat.
 */
export default function Services() {
  return (
    <Screen back title="Ask & services" sub="Questions, nikah, janazah, bookings, volunteering">
      {SERVICE_GROUPS.map((g) => (
        <Card key={g.group} style={s.group}>
          <Eyebrow>{g.group}</Eyebrow>
          {g.rows.map((row) => (
            <Row
              key={row.label}
              icon={row.icon}
              label={row.label}
              sub={row.sub}
              onPress={() => router.push(serviceHref(row))}
            />
          ))}
        </Card>
      ))}
      <Card style={s.how}>
        <H2>How it works</H2>
        <Body>{HOW_IT_WORKS}</Body>
      </Card>
    </Screen>
  );
}

const s = StyleSheet.create({
  group: { padding: 16, gap: 4 },
  how: { padding: 16, gap: 6 },
});
