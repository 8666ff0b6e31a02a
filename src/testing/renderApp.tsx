import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAdClient } from '../ads/currentClient';
import { MyApp } from '../MyApp';
import { createFakeAdClient } from './fakeAdClient';
import { navigationRef } from '../navigation/navigationRef';

/** Renders the whole app over a fake ad client, with helpers to walk its screens. */
export async function renderApp() {
  const ads = createFakeAdClient();
  setAdClient(ads);
  render(<MyApp />);
  await screen.findByText('Start');
  const settle = () => act(async () => {});
  return {
    ads,
    /** Taps the last control showing this text: the one on the screen in front. */
    tap: async (text: string) => {
      fireEvent.press(screen.getAllByText(text).at(-1)!);
      await settle();
    },
    back: async () => {
      act(() => navigationRef.goBack());
      await settle();
    },
    stack: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
