import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerStrip } from '../ads/BannerStrip';
import { setAdClient } from '../ads/currentClient';
import { webClient } from '../ads/webClient';
import { cricketGuide } from '../guide/content/cricket';
import { GuideScreen } from '../guide/GuideScreen';
import { FirstPage } from '../pages/firstpage';
import { HomePage } from '../pages/homepage';
import { createFakeAdClient } from '../testing/fakeAdClient';

jest.mock('../navigation/usePush', () => ({ usePush: () => jest.fn() }));

type Insets = { top: number; right: number; bottom: number; left: number };

/** A phone on its side: a cutout at the left, the navigation bar at the right. */
const landscape: Insets = { top: 0, left: 48, right: 24, bottom: 0 };
/** The same phone upright: status bar above, navigation bar below, nothing at the sides. */
const portrait: Insets = { top: 32, left: 0, right: 0, bottom: 24 };

function renderWithInsets(content: ReactNode, insets: Insets) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 0, height: 0 }, insets }}>
      {content}
    </SafeAreaProvider>,
  );
}

/** The side padding of the content of the screen's one scrolling list. */
function listPadding() {
  const [list] = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RCTScrollView',
  );
  const { paddingLeft, paddingRight } = StyleSheet.flatten(list.props.contentContainerStyle);
  return { paddingLeft, paddingRight };
}

function stripPadding() {
  const { paddingLeft, paddingRight } = StyleSheet.flatten(
    screen.getByTestId('banner-strip').props.style,
  );
  return { paddingLeft, paddingRight };
}

const cases: [name: string, content: () => ReactNode, padding: () => object, base: number][] = [
  ['the start screen', () => <FirstPage />, listPadding, 0],
  ['the chooser', () => <HomePage />, listPadding, 30],
  ['a guide', () => <GuideScreen guide={cricketGuide} />, listPadding, 0],
  ['the banner strip', () => <BannerStrip />, stripPadding, 0],
  ['the strip without banners', () => <BannerStrip />, stripPadding, 0],
];

describe.each(cases)('%s', (name, content, padding, base) => {
  beforeEach(() =>
    setAdClient(name.endsWith('without banners') ? webClient : createFakeAdClient()),
  );

  it('keeps its content clear of a side cutout and a side navigation bar', () => {
    renderWithInsets(content(), landscape);
    expect(padding()).toEqual({ paddingLeft: base + 48, paddingRight: base + 24 });
  });

  it('adds nothing at the sides in portrait', () => {
    renderWithInsets(content(), portrait);
    expect(padding()).toEqual({ paddingLeft: base, paddingRight: base });
  });
});
