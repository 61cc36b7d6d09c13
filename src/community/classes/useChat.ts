// The class chat's state and its work: the 5-second poll while focused and in the foreground (one at a
// time), sending, the message actions and their notes, the push registration, and the end of a refused token.
import * as Clipboard from 'expo-clipboard';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { devicePushToken } from '@/core/push';
import { useAlive } from '@/core/ui';

import { NOTES, POLL_MS, type SheetAction } from './chat';
import {
  actOn,
  ClassError,
  fetchChat,
  mergeChat,
  saveMembership,
  sendMsg,
  setPush,
  WENT_WRONG,
  type ChatMessage,
  type ClassInfo,
  type ClassMember,
  type ClassMembership,
} from './client';

export type ChatProps = {
  slug: string;
  membership: ClassMembership;
  onInfo: (info: ClassInfo) => void;
  onOut: () => void;
};

const messageOf = (e: unknown) => (e instanceof ClassError ? e.message : WENT_WRONG);
const refused = (e: unknown) => e instanceof ClassError && e.status === 401;
const newestId = (list: ChatMessage[]) => (list.length ? list[list.length - 1].id : 0);

export function useChat({ slug, membership, onInfo, onOut }: ChatProps) {
  const { token, seen } = membership;
  // Merged messages, apart from what is drawn, so a poll and a send that end together both land.
  const held = useRef<ChatMessage[]>([]);
  const [shown, setShown] = useState<ChatMessage[] | null>(null);
  const [pinned, setPinned] = useState<ChatMessage | null>(null);
  const pinnedRef = useRef<ChatMessage | null>(null);
  const [me, setMe] = useState<ClassMember>(membership.me);
  const meRef = useRef<ClassMember>(membership.me);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // A poll's failure goes with the next good poll; the user's own (a send, an action) stays until they act again
  // or change the text, so a good poll half a second later cannot hide it.
  const [pollError, setPollError] = useState('');
  const [ownError, setOwnError] = useState('');
  const [sheet, setSheet] = useState<ChatMessage | null>(null);
  const [note, setNote] = useState('');
  const noteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const polling = useRef(false);
  // Polls ask after the newest id a poll brought, not after the user's own sent message: one posted by someone
  // else between a poll and a send has a lower id and would never be asked for.
  const polled = useRef(0);
  // The newest id stored as seen: the props keep the value the chat opened with.
  const savedSeen = useRef(seen);
  // Answers that come back after the chat closed are dropped: above all, no late poll may store the
  // membership again after the user has left the group.
  const alive = useAlive();
  const ended = useRef(false);
  // The screen's callbacks change with its redraws; the poll cycle must not.
  const calls = useRef({ onInfo, onOut });
  useEffect(() => {
    calls.current = { onInfo, onOut };
  });

  useEffect(() => () => clearTimeout(noteTimer.current), []);

  const end = useCallback(async () => {
    if (ended.current) return;
    ended.current = true;
    await saveMembership(slug, null);
    if (alive.current) calls.current.onOut();
  }, [alive, slug]);

  const poll = useCallback(async () => {
    if (polling.current || ended.current) return;
    polling.current = true;
    try {
      const u = await fetchChat(slug, token, polled.current);
      if (!alive.current) return;
      polled.current = u.messages.reduce((n, m) => Math.max(n, m.id), polled.current);
      held.current = mergeChat(held.current, u);
      setShown(held.current);
      const pin = u.pinned.length ? { ...u.pinned[u.pinned.length - 1], pinned: true } : null;
      pinnedRef.current = pin;
      setPinned(pin);
      meRef.current = u.me ?? meRef.current;
      setMe(meRef.current);
      if (u.class) calls.current.onInfo(u.class);
      setPollError('');
      const newest = newestId(held.current);
      if (newest > savedSeen.current) {
        savedSeen.current = newest;
        saveMembership(slug, { token, me: meRef.current, seen: newest }).catch(() => {});
      }
    } catch (e) {
      if (!alive.current) return;
      if (refused(e)) {
        await end();
        return;
      }
      if (!held.current.length) setShown([]);
      setPollError(messageOf(e));
    } finally {
      polling.current = false;
    }
  }, [alive, slug, token, end]);

  useFocusEffect(
    useCallback(() => {
      poll();
      const id = setInterval(() => {
        if (AppState.currentState === 'active') poll();
      }, POLL_MS);
      return () => clearInterval(id);
    }, [poll]),
  );

  useEffect(() => {
    devicePushToken()
      .then((push) => (push ? setPush(slug, token, push) : undefined))
      .catch(() => {});
  }, [slug, token]);

  const showNote = useCallback((text: string, ms: number) => {
    clearTimeout(noteTimer.current);
    setNote(text);
    noteTimer.current = setTimeout(() => setNote(''), ms);
  }, []);

  const act = useCallback(
    async (m: ChatMessage, action: SheetAction) => {
      setSheet(null);
      if (action === 'copy') {
        Clipboard.setStringAsync(m.body).catch(() => {});
        showNote(NOTES.copy.text, NOTES.copy.ms);
        return;
      }
      setOwnError('');
      try {
        await actOn(slug, token, m.id, action);
        if (!alive.current) return;
        showNote(NOTES[action].text, NOTES[action].ms);
        poll();
      } catch (e) {
        // A refused token on an action is shown like any other error; only the poll and a send end it.
        if (alive.current) setOwnError(messageOf(e));
      }
    },
    [alive, slug, token, poll, showNote],
  );

  const send = useCallback(async () => {
    const body = text.trim();
    if (!body || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setOwnError('');
    try {
      const m = await sendMsg(slug, token, body);
      if (!alive.current) return;
      if (m) {
        const pin = pinnedRef.current;
        held.current = mergeChat(held.current, { messages: [m], pinned: pin ? [pin] : [], gone: [] });
        setShown(held.current);
      }
      setText('');
      // The centre answered: a poll's "no internet" is out of date too.
      setPollError('');
    } catch (e) {
      if (!alive.current) return;
      if (refused(e)) await end();
      else setOwnError(messageOf(e));
    } finally {
      sendingRef.current = false;
      if (alive.current) setSending(false);
    }
  }, [alive, slug, token, text, end]);

  const edit = useCallback((t: string) => {
    setText(t);
    setOwnError('');
  }, []);

  const error = ownError || pollError;
  return { shown, pinned, me, text, setText: edit, sending, error, sheet, setSheet, note, act, send };
}
