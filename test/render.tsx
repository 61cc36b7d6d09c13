// Renders a component inside the app's data and UI contexts with given values, without the network.
import { render } from '@testing-library/react-native';
import React from 'react';

import { tr } from '@/core/dictionary';
import { DataCtx, type DataContext } from '@/core/data-context';
import { UICtx, type UIContext } from '@/core/ui-context';
import { defaultSettings, type Lang, type Settings } from '@/core/settings';

export type AppValues = Partial<DataContext> & {
  lang?: Lang;
  scale?: number;
  dark?: boolean;
  settings?: Settings;
};

/**
 * An explicit `lang` wins over `settings.lang`, and with neither it is 'en', whatever the default
 * settings hold; the result is written back into the settings so both contexts agree.
 */
export function appValues(v: AppValues = {}): { data: DataContext; ui: UIContext } {
  const lang = v.lang ?? v.settings?.lang ?? 'en';
  const settings = { ...(v.settings ?? defaultSettings()), lang };
  // Order matters: `v` overrides the defaults, even with an explicit undefined, and `settings`
  // comes last so the copy with the resolved language is kept.
  const data: DataContext = {
    data: null,
    lectures: null,
    live: null,
    notices: [],
    noticesHeld: true,
    unread: 0,
    shift: 0,
    loading: false,
    tried: true,
    offline: false,
    refresh: async () => {},
    settingsState: 'read',
    settingsSaved: true,
    // Resolves without changing anything, so a test that checks a change passes its own function.
    changeSettings: async () => {},
    reloadSettings: () => {},
    markSeen: () => {},
    ...v,
    settings,
  };
  const ui: UIContext = { lang, scale: v.scale ?? settings.scale, dark: !!v.dark, t: (s) => tr(s, lang) };
  return { data, ui };
}

/**
 * Values are rebuilt on each render, so context consumers see new objects.
 */
export function AppContexts({ values, children }: { values?: AppValues; children: React.ReactNode }) {
  const { data, ui } = appValues(values);
  return (
    <DataCtx.Provider value={data}>
      <UICtx.Provider value={ui}>{children}</UICtx.Provider>
    </DataCtx.Provider>
  );
}

/**
 * The result's `rerender` replaces the whole tree, so wrap its element in `AppContexts` again.
 */
export function renderWithApp(ui: React.ReactElement, values: AppValues = {}) {
  return render(<AppContexts values={values}>{ui}</AppContexts>);
}
