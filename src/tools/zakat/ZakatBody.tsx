// The zakat calculator's cards: today's prices, the holdings and the result, worked out on every keystroke.
// It holds the typed texts while the screen is open; giving and asking are the screen's to do.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, K, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Body, Button, Card, Eyebrow, Field } from '@/core/ui';

import {
  type Holdings,
  NO_HOLDINGS,
  nisabLabel,
  nisabText,
  priceText,
  pricesLine,
  rs,
  zakatMessage,
  zakatOf,
} from './zakat';

/**
 * The price fields are `unknown`, so nothing here can use one before `priceText` or `pricesLine`
 * has narrowed it.
 */
type Props = {
  /** The `zakat` block of the app record, as sent: any field may be missing or odd. */
  prices: { gold_tola?: unknown; silver_tola?: unknown; date?: unknown } | null | undefined;
  onGive: () => void;
  onAsk: () => void;
};

/**
 * A price travels from the record through `priceText` into its field, and `zakatOf` then reads the
 * text the field shows. The sum on the dark card therefore always matches the visible prices,
 * whether they were sent or typed.
 */
export function ZakatBody({ prices, onGive, onAsk }: Props) {
  const { lang } = useUI();
  // Undefined until the user edits a price; from then on the field no longer follows the record.
  const [goldEdit, setGoldEdit] = useState<string>();
  // Kept apart from the gold edit, so changing one price leaves the other following the record.
  const [silverEdit, setSilverEdit] = useState<string>();
  // `NO_HOLDINGS` is a shared constant, so updates must copy it, as `holding` does, and never
  // write into it.
  const [h, setH] = useState<Holdings>(NO_HOLDINGS);
  // A missing block, or a text or number in its place, becomes an empty object, and both prices
  // then start empty instead of the property reads throwing.
  const p = prices && typeof prices === 'object' ? prices : {};
  // `??` and not `||`: a user who clears the field leaves '' in `goldEdit`, which has to stand.
  // With `||` the record's price would spring back while they were retyping it.
  const goldPrice = goldEdit ?? priceText(p.gold_tola);
  const silverPrice = silverEdit ?? priceText(p.silver_tola);
  // Worked out afresh on each render and never stored, so it cannot lag behind the fields. Ten
  // tola of gold alone at 200000 gives a net of 2,000,000, over the nisab of 1,500,000, and a
  // zakat of 50,000.
  const z = zakatOf(goldPrice, silverPrice, h);
  // A plain function called during render, not a component: a component defined here would be a
  // new type on every render, and React would remount the field and drop the focus at each
  // keystroke. The updater form merges into the latest holdings, so the other five texts are kept.
  const holding = (key: keyof Holdings, label: string) => (
    <Field
      label={label}
      value={h[key]}
      onChange={(v) => setH((o) => ({ ...o, [key]: v }))}
      keyboard="numeric"
    />
  );

  return (
    <>
      <Card style={s.gap}>
        <Eyebrow>Today’s prices (per tola)</Eyebrow>
        <Body>{pricesLine(p.date, lang)}</Body>
        <View style={s.pair}>
          <View style={s.half}>
            <Field label="Gold (Rs / tola)" value={goldPrice} onChange={setGoldEdit} keyboard="numeric" />
          </View>
          <View style={s.half}>
            <Field
              label="Silver (Rs / tola)"
              value={silverPrice}
              onChange={setSilverEdit}
              keyboard="numeric"
            />
          </View>
        </View>
      </Card>

      <Card style={s.gap}>
        <Eyebrow>What you own</Eyebrow>
        <View style={s.pair}>
          <View style={s.half}>{holding('gold', 'Gold (tola)')}</View>
          <View style={s.half}>{holding('silver', 'Silver (tola)')}</View>
        </View>
        {holding('cash', 'Cash and bank balance (Rs)')}
        {holding('goods', 'Business stock for sale (Rs)')}
        {holding('owed', 'Money others owe you (Rs)')}
        {holding('debts', 'Debts you must pay now (Rs)')}
      </Card>

      <Card dark style={s.gap}>
        <Line label="Total" amount={rs(z.net)} testID="zakat-total" />
        <Line label={nisabLabel(z)} amount={nisabText(z)} testID="zakat-nisab" />
        <View style={s.rule} />
        <View style={s.line}>
          <Txt style={[s.label, { color: K.white }]}>Zakat due</Txt>
          <Txt noTr testID="zakat-due" style={[s.due, { color: K.gold }]}>
            {rs(z.zakat)}
          </Txt>
        </View>
        <Txt block style={[s.message, s.soft]}>
          {zakatMessage(z)}
        </Txt>
        <View style={s.buttons}>
          <Button label="Give your zakat" kind="gold" icon="heart" onPress={onGive} />
          <Button label="Ask a question" kind="light" icon="school-outline" onPress={onAsk} />
        </View>
      </Card>

      <Txt block style={[s.foot, { color: C.muted }]}>
        This is a guide. For your own case (property, shares, pensions, jewellery worn daily) please ask the
        imam.
      </Txt>
    </>
  );
}

/**
 * The amount comes already formatted, which lets the nisab show a dash when its price is unknown.
 * The testID sits on the amount alone, so a test reads the figure without its label.
 */
function Line({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View style={s.line}>
      <Txt style={[s.label, s.soft]}>{label}</Txt>
      <Txt noTr testID={testID} style={[s.amount, { color: K.white }]}>
        {amount}
      </Txt>
    </View>
  );
}

/**
 * `soft` and `rule` are fixed translucent whites because they are used only on the dark card.
 */
const s = themed(() =>
  StyleSheet.create({
    gap: { gap: 12 },
    pair: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    label: { fontFamily: F.medium, fontSize: 14.5, flexShrink: 1 },
    amount: { fontFamily: F.semi, fontSize: 16 },
    due: { fontFamily: F.bold, fontSize: 30 },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)' },
    soft: { color: 'rgba(255,255,255,0.75)' },
    message: { fontFamily: F.regular, fontSize: 13.5, lineHeight: 19 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    foot: { fontFamily: F.regular, fontSize: 12.5, lineHeight: 21 },
  }),
);
