import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderApp } from '../testing/renderApp';

/** The parts of a native header that these checks read. */
type HeaderConfig = {
  type: unknown;
  props: {
    title: string;
    backgroundColor: string;
    color: string;
    titleColor: string;
    titleFontSize: number;
    titleFontWeight: string;
  };
};

/** What the native header of each screen on the stack is told to draw, the first one first. */
function nativeTitleBars() {
  const headers: HeaderConfig[] = screen.UNSAFE_root.findAll(
    (node: HeaderConfig) => node.type === 'RNSScreenStackHeaderConfig',
  );
  return headers.map(({ props }) => ({
    title: props.title,
    background: props.backgroundColor,
    backArrow: props.color,
    titleColor: props.titleColor,
    titleSize: props.titleFontSize,
    titleWeight: props.titleFontWeight,
  }));
}

describe('the native title bar', () => {
  it('is blue 200 with a white 16 bold title and a white back arrow on every screen', async () => {
    const { tap } = await renderApp();
    await tap('Start');
    await tap('Football');

    expect(nativeTitleBars()).toEqual(
      ['Home Page', 'Home Page', 'Football Detail'].map((title) => ({
        title,
        background: '#90CAF9',
        backArrow: '#FFFFFF',
        titleColor: '#FFFFFF',
        titleSize: 16,
        titleWeight: '700',
      })),
    );
  });
});

/** The parts of a drawn node that the title checks read. */
type Drawn = {
  type: unknown;
  parent: Drawn | null;
  props: Record<string, unknown> & { children?: unknown; style?: StyleProp<TextStyle> };
};

describe('a native title', () => {
  it.each([
    ['the start screen', [], 'Home Page'],
    ['a guide with a centred title', ['Start', 'Cricket'], 'Cricket Detail'],
    ['a guide with its title after the arrow', ['Start', 'Football'], 'Football Detail'],
  ])('on %s stays on one line and shrinks alone to fit its header', async (_, taps, title) => {
    const { tap } = await renderApp();
    for (const text of taps) await tap(text);

    const [label]: Drawn[] = screen.UNSAFE_root.findAll(
      (node: Drawn) => node.type === 'Text' && node.props.children === title,
    );
    let header = label.parent;
    while (header && header.type !== 'RNSScreenStackHeaderConfig') header = header.parent;
    expect(header).not.toBeNull();
    expect(label.props).toMatchObject({
      role: 'heading',
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    // No cap: a title grows with the system font scale until the header holds it no more.
    expect(label.props.maxFontSizeMultiplier).toBeUndefined();
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
      fontWeight: '700',
    });
  });
});
