// The questions-and-answers archive at "/qa": a search sent to the server, answers that open one at a time,
// and the way to ask one's own question.
import { router } from 'expo-router';
import React, { useState } from 'react';

import { getQA, type Id } from '@/community/content/client';
import { RemoteList } from '@/community/content/Retry';
import { useRemote } from '@/community/content/useRemote';
import { AnswerCard, SearchRow } from '@/community/khutbahs/KhutbahParts';
import { Button, Screen } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

const ASK = { form: 'Question for the scholars', title: 'Ask a question', mode: 'question' };

export default function QAScreen() {
  const [input, setInput] = useState('');
  const [query, setQuery] = useState('');
  const remote = useRemote(() => getQA(query), [query]);
  const [open, setOpen] = useState<Id | null>(null);
  const { data } = remote;
  const [shown, setShown] = useState(data);
  // An open answer stays open across a search only while the new list holds it.
  if (shown !== data) {
    setShown(data);
    if (data && open !== null && !data.some((q) => q.id === open)) setOpen(null);
  }

  return (
    <Screen back title="Questions & answers" sub="Answered by the scholars of Zelmaan">
      <SearchRow value={input} onChange={setInput} onSubmit={() => setQuery(input.trim())} />
      <Button
        kind="light"
        icon="help-circle-outline"
        label="Ask your own question"
        onPress={() => router.push({ pathname: '/register', params: ASK })}
      />
      <RemoteList
        remote={remote}
        empty={
          query
            ? 'Nothing found. Try another word, or ask your question.'
            : 'Answers will appear here soon, insha Allah.'
        }
      >
        {(list) =>
          list.map((q, i) => (
            <AnswerCard
              key={`${i}:${q.id}`}
              item={q}
              open={open === q.id}
              onPress={() => setOpen((o) => (o === q.id ? null : q.id))}
            />
          ))
        }
      </RemoteList>
    </Screen>
  );
}
