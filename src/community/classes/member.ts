// A class member as the server sends one and as the phone keeps its own in a membership: one reading for
// both, so a stored member and a fresh one never differ in their defaults.
import { flag, obj, str, text, v, type Schema } from '@/core/schema';

import type { ClassMember, MemberId } from './types';

/** A member's id, text or a number; null when there is none. */
export const memberId = v.fallback(v.nullable(v.union([str, v.number()])), null) satisfies Schema<MemberId>;

export const MEMBER = obj({
  id: memberId,
  name: text(),
  role: text(),
  muted: flag(),
}) satisfies Schema<ClassMember>;
