import { screen } from '@testing-library/react-native';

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
