// The memberships of the groups the phone has joined, one record per group in the secure store under the
// group's key; nothing else reads or writes those keys.
import { obj, v } from '@/core/schema';
import { userRecord, type Backend, type UserRecord } from '@/core/store';
import { classKey } from '@/core/store-keys';

import { MEMBER } from './member';
import { secureDelete, secureGet, secureSet } from './secure';
import type { ClassMembership } from './types';

/**
 * Whether a slug may go into a path and a store key: letters, digits, dots, dashes and underscores, not
 * starting with a dot (so never "." or ".."), at most 100 long. Others are refused rather than rewritten,
 * so no two slugs can share one key.
 */
export const isSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}$/.test(slug);

const secure: Backend = { getItem: secureGet, setItem: secureSet, removeItem: secureDelete };

// A membership without its token is none; a member field of the wrong type takes its default, as it does in
// the server's answers.
const MembershipSchema = obj({
  token: v.pipe(v.string(), v.minLength(1)),
  me: MEMBER,
  seen: v.fallback(v.pipe(v.number(), v.finite()), 0),
});

/** The membership of one group as stored under its key in the secure store; removed when set to none. */
const membershipRecord = (slug: string): UserRecord<ClassMembership | null> =>
  userRecord<ClassMembership | null>({
    key: classKey(slug),
    schema: MembershipSchema,
    empty: () => null,
    backend: secure,
  });

/** The stored membership of a group, or null when there is none or it cannot be read. Never fails. */
export async function membership(slug: string): Promise<ClassMembership | null> {
  if (!isSlug(slug)) return null;
  return membershipRecord(slug).get();
}

/**
 * Stores a membership, or removes it when given null; waits for the store. A store that cannot be read keeps
 * the change for its next good read.
 */
export async function saveMembership(slug: string, m: ClassMembership | null): Promise<void> {
  if (!isSlug(slug)) return;
  await membershipRecord(slug).update(() => m);
}
