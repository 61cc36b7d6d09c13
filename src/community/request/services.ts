// The services menu: what one can ask of the centre, each row opening the request form in its mode.
import type { Ionicons } from '@expo/vector-icons';
import type React from 'react';

import type { FormModeKey } from './modes';

/**
 * The icon's type is taken from the props of Ionicons, so a misspelt icon name fails the type
 * check. Both imports behind it are type-only and add nothing at run time.
 */
export type ServiceRow = {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  sub: string;
  /**
   * Goes into the route apart from the label, which becomes the title: the row labelled 'Nikah'
   * opens a form named 'Nikah request'. Changing the label therefore leaves the form's name as it
   * was.
   */
  form: string;
  /**
   * Not unique to a row: Nikah, Janazah arrangements and the hall booking all use 'service', so a
   * row cannot be found again by its mode.
   */
  mode: FormModeKey;
};

export type ServiceGroup = { group: string; rows: ServiceRow[] };

/**
 * Groups and rows stand in array order. The readonly covers the outer array only; the type still
 * lets a group's rows be changed, and every importer shares this one value. The Volunteer row
 * gives, through serviceHref, the same three params the empty-rota test expects: form and title
 * 'Volunteer', mode 'volunteer'. Renaming the row makes the two differ.
 */
export const SERVICE_GROUPS: readonly ServiceGroup[] = [
  {
    group: 'Ask the scholars',
    rows: [
      {
        icon: 'help-circle',
        label: 'Ask a question',
        sub: 'A question about deen, sent to the scholars',
        form: 'Question for the scholars',
        mode: 'question',
      },
      {
        icon: 'calendar',
        label: 'Meet a scholar',
        sub: 'Book a time for advice or counselling',
        form: 'Meeting with a scholar',
        mode: 'meeting',
      },
    ],
  },
  {
    group: 'Request a service',
    rows: [
      {
        icon: 'heart-circle',
        label: 'Nikah',
        sub: 'Nikah at the masjid, khutbah and nikah-nama',
        form: 'Nikah request',
        mode: 'service',
      },
      {
        icon: 'leaf',
        label: 'Janazah arrangements',
        sub: 'Ghusl, janazah prayer and burial help',
        form: 'Janazah arrangements',
        mode: 'service',
      },
      {
        icon: 'home',
        label: 'Book a hall or room',
        sub: 'For a dars, aqiqah or family gathering',
        form: 'Hall booking',
        mode: 'service',
      },
      {
        icon: 'paw',
        label: 'Qurbani share',
        sub: 'Book a share (hissa) in the masjid’s collective qurbani',
        form: 'Qurbani share booking',
        mode: 'qurbani',
      },
      {
        icon: 'restaurant',
        label: 'Sponsor an iftar',
        sub: 'Iftar for the fasting people at the masjid in Ramadan',
        form: 'Iftar sponsorship',
        mode: 'iftar',
      },
    ],
  },
  {
    group: 'Help the masjid',
    rows: [
      {
        icon: 'hand-left',
        label: 'Volunteer',
        sub: 'Masjid Night, Ramadan iftar, welfare drives, events',
        form: 'Volunteer',
        mode: 'volunteer',
      },
    ],
  },
];

/** The route a row opens: the form named for the centre, headed with the row's label. */
export const serviceHref = (row: ServiceRow) =>
  ({ pathname: '/register', params: { form: row.form, title: row.label, mode: row.mode } }) as const;
