// The memberships of the groups the phone has joined, one record per group in the secure store under the
// group's key; nothing else reads or writes those keys.
import { classKey } from '@/core/store-keys';

import { secureDelete, secureGet, secureSet } from './secure';
import type { ClassMember, ClassMembership } from './types';

/**
 * Whether a slug may go into a path and a store key: letters, digits, dots, dashes and underscores, not
 * starting with a dot (so never "." or ".."), at most 100 long. Others are refused rather than rewritten,
 * so no two slugs can share one key.
 */
export const isSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}$/.test(slug);

function readMembership(raw: string): ClassMembership | null {
  const v: unknown = JSON.parse(raw);
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  const me = o.me && typeof o.me === 'object' ? (o.me as Record<string, unknown>) : null;
  if (typeof o.token !== 'string' || !o.token || !me) return null;
  const member: ClassMember = {
    id: typeof me.id === 'string' || typeof me.id === 'number' ? me.id : null,
    name: typeof me.name === 'string' ? me.name : '',
    role: typeof me.role === 'string' ? me.role : 'student',
    muted: me.muted === true,
  };
  const seen = typeof o.seen === 'number' && Number.isFinite(o.seen) ? o.seen : 0;
  return { token: o.token, me: member, seen };
}

/** The stored membership of a group, or null when there is none or it cannot be read. Never fails. */
export async function membership(slug: string): Promise<ClassMembership | null> {
  if (!isSlug(slug)) return null;
  try {
    const raw = await secureGet(classKey(slug));
    return raw === null ? null : readMembership(raw);
  } catch {
    return null;
  }
}

/** Stores a membership, or removes it when given null; waits for the store, whose failure is ignored. */
export async function saveMembership(slug: string, m: ClassMembership | null): Promise<void> {
  if (!isSlug(slug)) return;
  try {
    if (m) await secureSet(classKey(slug), JSON.stringify({ token: m.token, me: m.me, seen: m.seen }));
    else await secureDelete(classKey(slug));
  } catch {
    // Nothing to tell the user: the next join or poll writes it again.
  }
}
