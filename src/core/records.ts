// Shape checks for the centre's records: the screens read the fields the server always sends without a test,
// so an answer without them (an error object sent with status 200, say) must never replace a good copy.
import type { AppData, LecturesData, LiveStatus, Notice } from './types';

const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isStr = (v: unknown): v is string => typeof v === 'string';

function isJamaatItem(v: unknown): boolean {
  return isObj(v) && isStr(v.key) && isStr(v.name) && isStr(v.time) && isStr(v.hm);
}

export function isAppData(v: unknown): v is AppData {
  return (
    isObj(v) &&
    Array.isArray(v.jamaat) &&
    v.jamaat.every(isJamaatItem) &&
    isObj(v.center) &&
    isObj(v.jumuah) &&
    Array.isArray(v.calendar) &&
    Array.isArray(v.give) &&
    isObj(v.topics) &&
    isStr(v.updated)
  );
}

export function isLecturesData(v: unknown): v is LecturesData {
  return (
    isObj(v) &&
    isObj(v.series) &&
    Array.isArray(v.series.parts) &&
    Array.isArray(v.latest) &&
    isStr(v.channel)
  );
}

export function isNoticeList(v: unknown): v is Notice[] {
  return Array.isArray(v) && v.every((n) => isObj(n) && isStr(n.time) && isStr(n.title));
}

export function isLiveStatus(v: unknown): v is LiveStatus {
  return isObj(v) && isStr(v.state);
}
