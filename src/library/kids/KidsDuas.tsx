// The kids' du'as: eleven everyday du'as, each a numbered step card with its Arabic, source and share button.
import React from 'react';

import { KIDS_DUAS } from '@/data/kids';
import { StepCard } from '@/library/guides/StepCard';

export function KidsDuas() {
  return (
    <>
      {KIDS_DUAS.map((st, i) => (
        <StepCard key={st.t[0]} n={i + 1} st={st} />
      ))}
    </>
  );
}
