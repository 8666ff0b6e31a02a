import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GuideScreen } from './GuideScreen';
import type { GuidePage } from './types';
import { setAdClient } from '../ads/currentClient';
import { interstitialPlacementId } from '../ads/placements';
import { expectedGuides, expectedSteps, type GuideName } from '../testing/expectedGuides';
import { createFakeAdClient } from '../testing/fakeAdClient';
import { guideContents } from '../testing/guideContents';
import { renderApp } from '../testing/renderApp';

/** Far more than an 80-high card holds. */
const longText = Array(20).fill('The card stays grey.').join(' ');

const guide: GuidePage = {
  descriptionInset: 10,
  steps: [
    {
      picture: 'images/how_step_1.png',
      heading: 'Step 1: Pick a match',
      description: 'Choose an upcoming match.',
      descriptionHeight: 100,
      headingSize: 20,
      pictureTopGap: 20,
    },
    {
      picture: 'images/how_step_2.jpg',
      heading: 'Step 2: Pick a team',
      description: longText,
      descriptionHeight: 80,
      headingSize: 18,
      pictureTopGap: 0,
    },
  ],
};

/** The style of the block a text sits in: the view two views up from it. */
function styleOfBoxAround(text: ReturnType<typeof screen.getByText>) {
  let node = text;
  for (let views = 0; views < 2;) {
    node = node.parent!;
    if (typeof node.type === 'string') views += 1;
  }
  return StyleSheet.flatten(node.props.style);
}

function openGuide() {
  const ads = createFakeAdClient();
  setAdClient(ads);
  let opsBeforePaint: string[] = [];
  // Layout effects of a parent run after its children's and before the first paint.
  function BeforePaint({ children }: { children: React.ReactNode }) {
    useLayoutEffect(() => {
      opsBeforePaint = ads.ops();
    }, []);
    return children;
  }
  const tree = () => (
    <BeforePaint>
      <GuideScreen guide={guide} />
    </BeforePaint>
  );
  const view = render(tree());
  return { ads, opsBeforePaint, rerender: () => view.rerender(tree()) };
}

/** A drawn node as a screen reader on Android meets it. */
type ReaderNode = {
  type: unknown;
  props: {
    accessible?: boolean;
    accessibilityLabel?: string;
    accessibilityRole?: string;
    importantForAccessibility?: string;
    children?: unknown;
  };
  children: (ReaderNode | string)[];
};

/**
 * Where TalkBack stops, in reading order, and what it says there. A node focusable for
 * accessibility, a labelled node and a text each stop the reader; only the header role on the
 * node itself makes a heading, never one on a wrapper around it. A hidden subtree says nothing.
 * Only drawn views count, not the components between them.
 */
function readerStops(node: ReaderNode): { words: string; heading: boolean }[] {
  const { accessible, accessibilityLabel, accessibilityRole, importantForAccessibility } =
    node.props;
  if (importantForAccessibility === 'no-hide-descendants') return [];
  const text = node.children.filter((child) => typeof child === 'string').join('');
  const drawn = typeof node.type === 'string';
  const stops =
    drawn && (accessible || accessibilityLabel !== undefined || (node.type === 'Text' && text))
      ? [{ words: accessibilityLabel ?? text, heading: accessibilityRole === 'header' }]
      : [];
  return [
    ...stops,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : readerStops(child))),
  ];
}

describe('GuideScreen', () => {
  it('initialises the ad service, then requests one interstitial, before its first paint', () => {
    const { ads, opsBeforePaint } = openGuide();

    expect(opsBeforePaint).toEqual(['initialise', 'loadInterstitial']);
    expect(ads.calls[1]).toEqual({ op: 'loadInterstitial', placementId: interstitialPlacementId });
  });

  it('keeps its one request and one banner view through a re-render and a width change', () => {
    const { ads, rerender } = openGuide();

    rerender();
    act(() => {
      Dimensions.set({ window: { width: 800, height: 1280, scale: 2, fontScale: 1 } });
    });

    expect(ads.ops()).toEqual(['initialise', 'loadInterstitial', 'bannerCreated']);
  });

  it('gives a screen reader each heading once, as a heading, then its description', () => {
    openGuide();

    expect(readerStops(screen.getByTestId('guide-list'))).toEqual([
      { words: 'Step 1: Pick a match', heading: true },
      { words: 'Choose an upcoming match.', heading: false },
      { words: 'Step 2: Pick a team', heading: true },
      { words: longText, heading: false },
    ]);
  });

  // Layout is the platform's: a card is given its height as a least height, never a fixed one.
  it.each([
    ['fits its card', 'Choose an upcoming match.', 100],
    ['is longer than its card', longText, 80],
  ])('lets a card grow past its height when its text %s', (_, text, height) => {
    openGuide();

    const card = styleOfBoxAround(screen.getByText(text));
    expect(card).toMatchObject({ minHeight: height, padding: 10 });
    expect(card).not.toHaveProperty('height');
  });

  it('gives a heading bar a least height of 40, never a fixed one', () => {
    openGuide();

    const bar = styleOfBoxAround(screen.getByText('Step 1: Pick a match'));
    expect(bar).toMatchObject({ minHeight: 40 });
    expect(bar).not.toHaveProperty('height');
  });
});

/** The parts of a drawn view that these checks read. */
type Drawn = {
  type: unknown;
  props: {
    style?: StyleProp<TextStyle>;
    children?: unknown;
    source?: { testUri: string };
    resizeMode?: string;
  };
  children: (Drawn | string)[];
  findAll(match: (node: Drawn) => boolean): Drawn[];
};

/** The views a node draws directly, seen through the components between them. */
function drawnChildren(node: Drawn): Drawn[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : drawnChildren(child);
  });
}

/** A block of the guide's list as drawn: its box, its text or its picture. */
function describeBlock(block: Drawn) {
  const { marginTop, marginHorizontal, height, minHeight, padding }: ViewStyle =
    StyleSheet.flatten(block.props.style) ?? {};
  const [text] = block.findAll((node) => node.type === 'Text');
  const [image] = block.findAll((node) => node.type === 'Image');
  return {
    box: { marginTop, marginHorizontal, height, minHeight, padding },
    ...(text && {
      text: text.props.children,
      fontSize: StyleSheet.flatten(text.props.style)?.fontSize,
      textAlign: StyleSheet.flatten(text.props.style)?.textAlign,
    }),
    // The bundler names a picture by its path from this file.
    ...(image && {
      picture: image.props.source?.testUri.replace(/^(\.\.\/)+/, ''),
      resizeMode: image.props.resizeMode,
    }),
  };
}

/** The three blocks a step is drawn as: its picture card, heading bar and description card. */
function stepBlocks(step: {
  picture: string;
  pictureTopGap: number;
  heading: unknown;
  headingSize: number;
  description: unknown;
  descriptionHeight: number;
  inset: number;
}) {
  return [
    {
      box: { marginTop: step.pictureTopGap, marginHorizontal: 10, height: 200 },
      // Stretched over the whole card, whatever the picture's own shape.
      picture: step.picture,
      resizeMode: 'stretch',
    },
    {
      box: { marginTop: 20, marginHorizontal: 10, minHeight: 40 },
      text: step.heading,
      fontSize: step.headingSize,
      textAlign: 'center',
    },
    {
      box: {
        marginTop: 20,
        marginHorizontal: 10,
        minHeight: step.descriptionHeight,
        padding: step.inset,
      },
      text: step.description,
      fontSize: 15,
      textAlign: 'left',
    },
  ];
}

const drawnBlocks = () =>
  drawnChildren(drawnChildren(screen.getByTestId('guide-list'))[0]).map(describeBlock);

const guides = Object.entries(guideContents) as [GuideName, GuidePage][];

describe.each(guides)('the %s guide', (name, drawnGuide) => {
  it('draws picture card, heading bar and description card for every step in order', () => {
    setAdClient(createFakeAdClient());
    render(<GuideScreen guide={drawnGuide} />);

    const { inset } = expectedGuides[name];
    expect(drawnBlocks()).toEqual(
      expectedSteps(name).flatMap((step) =>
        stepBlocks({
          ...step,
          heading: expect.any(String),
          description: expect.any(String),
          inset,
        }),
      ),
    );
  });
});

describe('the drawn blocks of a guide', () => {
  it('hold its texts and pictures as written, in order', () => {
    setAdClient(createFakeAdClient());
    render(<GuideScreen guide={guide} />);

    expect(drawnBlocks()).toEqual([
      ...stepBlocks({
        picture: 'images/how_step_1.png',
        pictureTopGap: 20,
        heading: 'Step 1: Pick a match',
        headingSize: 20,
        description: 'Choose an upcoming match.',
        descriptionHeight: 100,
        inset: 10,
      }),
      ...stepBlocks({
        picture: 'images/how_step_2.jpg',
        pictureTopGap: 0,
        heading: 'Step 2: Pick a team',
        headingSize: 18,
        description: longText,
        descriptionHeight: 80,
        inset: 10,
      }),
    ]);
  });
});

describe('a guide whose banner view throws while drawing', () => {
  it('still shows its steps, with the strip left empty and the failure logged', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setAdClient({
      ...createFakeAdClient(),
      BannerView: () => {
        throw new Error('banner broke');
      },
    });

    render(<GuideScreen guide={guide} />);

    expect(screen.getByText('Step 1: Pick a match')).toBeTruthy();
    expect(screen.getByText('Choose an upcoming match.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('banner-strip').props.style).height).toBe(0.5);
    expect(error).toHaveBeenCalledWith(
      'The banner view failed while drawing; the strip stays empty.',
      expect.objectContaining({ message: 'banner broke' }),
      expect.any(String),
    );
  });
});

describe('an interstitial that loads after its guide was closed', () => {
  it('still shows, once, over the chooser', async () => {
    const error = jest.spyOn(console, 'error');
    const { ads, tap, back, stack } = await renderApp();
    await tap('Start');
    await tap('Football');
    await back();

    act(() => ads.emitInterstitial('loaded'));

    expect(stack()).toEqual(['FirstPage', 'HomePage']);
    expect(ads.ops().filter((op) => op === 'showInterstitial')).toHaveLength(1);
    expect(ads.calls.at(-1)).toEqual({ op: 'showInterstitial', delay: 100 });
    expect(error).not.toHaveBeenCalled();
  });
});
