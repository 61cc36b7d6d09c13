// The start: the ten faces load once for the app's life, and the root layout draws nothing until they have
// loaded (or one failed), at its first render already when they loaded before it.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FONT_FACES } from './shell';
import { loadFaces, useFaces } from './start';

let mockFail: (e: Error) => void = () => {};
const mockLoadAsync = jest.fn(() => new Promise<void>((_resolve, reject) => (mockFail = reject)));
jest.mock('expo-font', () => ({ loadAsync: (...a: unknown[]) => mockLoadAsync(...(a as [])) }));

const seen: boolean[] = [];
function Probe() {
  const ready = useFaces();
  seen.push(ready);
  return <Text>{ready ? 'drawn' : 'nothing'}</Text>;
}

test('the faces are asked for once, and nothing is drawn until they have settled, a failed face included', async () => {
  const first = await render(<Probe />);
  loadFaces();
  expect(first.getByText('nothing')).toBeTruthy();
  expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  expect(Object.keys((mockLoadAsync.mock.calls[0] as unknown[])[0] as object).sort()).toEqual(
    [...FONT_FACES].sort(),
  );
  // A face that fails falls back to the system face rather than leaving the app blank.
  await act(async () => mockFail(new Error('no face')));
  expect(first.getByText('drawn')).toBeTruthy();
  // Drawn from its first render once the faces have settled, and nothing asked for again.
  seen.length = 0;
  const later = await render(<Probe />);
  expect(later.getByText('drawn')).toBeTruthy();
  expect(seen[0]).toBe(true);
  expect(mockLoadAsync).toHaveBeenCalledTimes(1);
});
