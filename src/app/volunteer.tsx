// The volunteer rota at "/volunteer": the duties the centre needs help with, and a sign-up for any of them.
import { router } from 'expo-router';
import React from 'react';

import { RemoteList } from '@/community/content/Retry';
import { useVolunteer } from '@/community/volunteer/useVolunteer';
import { DutyCard, NoDutiesCard } from '@/community/volunteer/VolunteerParts';
import { Screen, StoreLine } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Route parameters for a general offer to help, sent when the list holds no duties. Signing up for
 * a listed duty goes through v.signUp instead and doesn't use them.
 */
const OFFER = { form: 'Volunteer', title: 'Volunteer', mode: 'volunteer' };

/**
 * The hook holds one open form with one name, phone, busy flag and error, shared by the whole
 * list. Each card compares its duty's id with v.open and gets either those fields or null, so
 * opening another duty moves the form there. The key joins index and id, so two duties with the
 * same id still have distinct keys.
 */
export default function Volunteer() {
  const v = useVolunteer();
  const offer = () => router.push({ pathname: '/register', params: OFFER });
  return (
    <Screen back title="Volunteer rota" sub="Give an hour to the masjid">
      <StoreLine unread={v.unread} unsaved={v.unsaved} onRetry={v.retry} />
      <RemoteList remote={v.remote} empty={<NoDutiesCard onOffer={offer} />}>
        {(list) =>
          list.map((d, i) => (
            <DutyCard
              key={`${i}:${d.id}`}
              duty={d}
              signedUp={v.mine.includes(d.id)}
              locked={v.locked}
              onOpen={() => v.openForm(d.id)}
              form={
                v.open && v.open.id === d.id
                  ? {
                      name: v.name,
                      phone: v.phone,
                      onName: v.setName,
                      onPhone: v.setPhone,
                      busy: v.busy,
                      error: v.error,
                      // The result of signUp is dropped here; the card follows progress through
                      // v.busy and v.error.
                      onSend: () => void v.signUp(d.id),
                    }
                  : null
              }
            />
          ))
        }
      </RemoteList>
    </Screen>
  );
}
