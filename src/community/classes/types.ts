// The class-group records as the centre's server sends them and as the phone keeps them.

/** The server's id of a member; only ever compared for equality. */
export type MemberId = string | number | null;

export type ClassLesson = { title: string; note?: string; url?: string };

export type ClassInfo = {
  slug: string;
  title: string;
  arabic?: string;
  members: number;
  teacher?: string;
  when?: string;
  about?: string;
  /** Set when joining needs a class code; only whether it is set counts. */
  code?: unknown;
  /** The id of the newest message of the group's chat. */
  last: number;
  lessons?: ClassLesson[];
};

/** "teacher", "staff" or "student" as the server sends them; any other role is kept as sent. */
export type ClassRole = string;

export type ClassMember = { id: MemberId; name: string; role: ClassRole; muted: boolean };

export type ChatMessage = {
  id: number;
  from: MemberId;
  name: string;
  role: ClassRole;
  body: string;
  time: string;
  gone: boolean;
  pinned: boolean;
};

export type ChatUpdate = {
  messages: ChatMessage[];
  gone: number[];
  pinned: ChatMessage[];
  /** The member's own record now; null when the answer left it out. */
  me: ClassMember | null;
  class?: ClassInfo;
};

export type Gender = 'brother' | 'sister';

export type JoinForm = { name: string; phone: string; gender: Gender; code: string; push: string | null };

/** What the phone keeps of a group it joined, in the secure store. */
export type ClassMembership = { token: string; me: ClassMember; seen: number };
