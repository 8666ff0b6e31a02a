// Lays a committed Fabric tree out as React Native lays it out on Android: a Yoga node for each
// view, styled from the layout props the renderer sends, text leaves measured by the Roboto
// measurer, and the native parts the platform sizes itself (the stack screen's header, its title)
// placed as react-native-screens places them. Yoga is the engine React Native vendors, from npm.
import Yoga, {
  Align,
  BoxSizing,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
} from 'yoga-layout';

// Android's toolbar: its height, and where its title starts without and with a back arrow.
const toolbarHeight = 56;
const titleStart = { plain: 16, withBackArrow: 72 };

const enums = {
  flexDirection: {
    row: FlexDirection.Row,
    'row-reverse': FlexDirection.RowReverse,
    column: FlexDirection.Column,
    'column-reverse': FlexDirection.ColumnReverse,
  },
  justifyContent: {
    'flex-start': Justify.FlexStart,
    center: Justify.Center,
    'flex-end': Justify.FlexEnd,
    'space-between': Justify.SpaceBetween,
    'space-around': Justify.SpaceAround,
    'space-evenly': Justify.SpaceEvenly,
  },
  align: {
    auto: Align.Auto,
    'flex-start': Align.FlexStart,
    center: Align.Center,
    'flex-end': Align.FlexEnd,
    stretch: Align.Stretch,
    baseline: Align.Baseline,
    'space-between': Align.SpaceBetween,
    'space-around': Align.SpaceAround,
    'space-evenly': Align.SpaceEvenly,
  },
  position: {
    relative: PositionType.Relative,
    absolute: PositionType.Absolute,
    static: PositionType.Static,
  },
  display: { flex: Display.Flex, none: Display.None, contents: Display.Contents },
  overflow: { visible: Overflow.Visible, hidden: Overflow.Hidden, scroll: Overflow.Scroll },
  flexWrap: { nowrap: Wrap.NoWrap, wrap: Wrap.Wrap, 'wrap-reverse': Wrap.WrapReverse },
  direction: { inherit: Direction.Inherit, ltr: Direction.LTR, rtl: Direction.RTL },
  boxSizing: { 'border-box': BoxSizing.BorderBox, 'content-box': BoxSizing.ContentBox },
};

const edgeProps = (prefix, suffix = '') => ({
  [`${prefix}${suffix}`]: Edge.All,
  [`${prefix}Horizontal${suffix}`]: Edge.Horizontal,
  [`${prefix}Vertical${suffix}`]: Edge.Vertical,
  [`${prefix}Top${suffix}`]: Edge.Top,
  [`${prefix}Right${suffix}`]: Edge.Right,
  [`${prefix}Bottom${suffix}`]: Edge.Bottom,
  [`${prefix}Left${suffix}`]: Edge.Left,
  [`${prefix}Start${suffix}`]: Edge.Start,
  [`${prefix}End${suffix}`]: Edge.End,
});
const margins = edgeProps('margin');
const paddings = edgeProps('padding');
const borders = edgeProps('border', 'Width');
const insets = {
  top: Edge.Top,
  right: Edge.Right,
  bottom: Edge.Bottom,
  left: Edge.Left,
  start: Edge.Start,
  end: Edge.End,
  inset: Edge.All,
  insetBlock: Edge.Vertical,
  insetInline: Edge.Horizontal,
};
const gaps = { gap: Gutter.All, rowGap: Gutter.Row, columnGap: Gutter.Column };

/** A length prop as Yoga takes it: a number, a percentage or auto. */
function length(value) {
  if (typeof value === 'number' || value === 'auto') return value;
  if (typeof value === 'string' && /^-?[\d.]+%$/.test(value)) return value;
  if (typeof value === 'string' && /^-?[\d.]+(px)?$/.test(value)) return parseFloat(value);
  throw new Error(`a layout length Yoga cannot take: ${JSON.stringify(value)}`);
}

const sizeSetters = {
  width: 'setWidth',
  height: 'setHeight',
  minWidth: 'setMinWidth',
  minHeight: 'setMinHeight',
  maxWidth: 'setMaxWidth',
  maxHeight: 'setMaxHeight',
  flexBasis: 'setFlexBasis',
};
const numberSetters = { flex: 'setFlex', flexGrow: 'setFlexGrow', flexShrink: 'setFlexShrink' };

/** Styles a Yoga node from a committed node's props, as Fabric's view props convert them. */
function applyStyle(yogaNode, props) {
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === null) continue;
    if (name in sizeSetters) yogaNode[sizeSetters[name]](length(value));
    else if (name in numberSetters) yogaNode[numberSetters[name]](value);
    else if (name in margins) yogaNode.setMargin(margins[name], length(value));
    else if (name in paddings) yogaNode.setPadding(paddings[name], length(value));
    else if (name in borders) yogaNode.setBorder(borders[name], value);
    else if (name in insets) yogaNode.setPosition(insets[name], length(value));
    else if (name in gaps) yogaNode.setGap(gaps[name], length(value));
    else if (name === 'aspectRatio') yogaNode.setAspectRatio(aspectRatio(value));
    else if (name === 'flexDirection') yogaNode.setFlexDirection(known('flexDirection', value));
    else if (name === 'justifyContent') yogaNode.setJustifyContent(known('justifyContent', value));
    else if (name === 'alignItems') yogaNode.setAlignItems(known('align', value));
    else if (name === 'alignSelf') yogaNode.setAlignSelf(known('align', value));
    else if (name === 'alignContent') yogaNode.setAlignContent(known('align', value));
    else if (name === 'position') yogaNode.setPositionType(known('position', value));
    else if (name === 'display') yogaNode.setDisplay(known('display', value));
    else if (name === 'overflow') yogaNode.setOverflow(known('overflow', value));
    else if (name === 'flexWrap') yogaNode.setFlexWrap(known('flexWrap', value));
    else if (name === 'direction') yogaNode.setDirection(known('direction', value));
    else if (name === 'boxSizing') yogaNode.setBoxSizing(known('boxSizing', value));
  }
}

function known(kind, value) {
  const table = enums[kind];
  if (!(value in table)) throw new Error(`Yoga has no ${kind} ${JSON.stringify(value)}`);
  return table[value];
}

function aspectRatio(value) {
  if (typeof value === 'number') return value;
  const [width, height = 1] = String(value).split('/').map(Number);
  return width / height;
}

/** The text a paragraph draws: its raw and virtual text pieces, joined. */
function paragraphText(node) {
  if (node.viewName === 'RCTRawText') return node.props.text ?? '';
  return node.children.map(paragraphText).join('');
}

const isHeaderConfig = (node) => node.viewName === 'RNSScreenStackHeaderConfig';
const headerShown = (screen) =>
  screen.children.some(
    (child) => isHeaderConfig(child) && !child.props.hidden && !child.props.translucent,
  );

/**
 * Lays out the top-level `nodes` of a surface filling `window` ({ width, height, scale }), with
 * the system bars' `insets`, text measured by `measurer` and the scroll views scrolled by
 * `scrollOffsets` (tag → { x, y }). Returns each node's layout by tag: `frame` relative to its
 * parent as `onLayout` reports it, `inWindow`, and for a scroll view its `content` size and
 * `offset`; for a paragraph its `text` lines as laid out.
 */
export function layOutSurface(nodes, { window, insets: bars, measurer, scrollOffsets }) {
  const config = Yoga.Config.create();
  // As React Native's Fabric configures Yoga for every view.
  config.setPointScaleFactor(window.scale);
  config.setErrata(Errata.All);
  const headerHeight = toolbarHeight + bars.top;
  const entries = [];

  function build(node, parent, screenDepth) {
    const yogaNode = Yoga.Node.create(config);
    applyStyle(yogaNode, node.props);
    const entry = { node, yogaNode, parent, children: [], screenDepth };
    entries.push(entry);
    if (node.viewName === 'RCTText') {
      const text = paragraphText(node);
      yogaNode.setMeasureFunc((width, widthMode, height, heightMode) =>
        measurer.measure(text, node.props, {
          width: widthMode === MeasureMode.Undefined ? NaN : width,
          height: heightMode === MeasureMode.Undefined ? NaN : height,
          exactWidth: widthMode === MeasureMode.Exactly,
        }),
      );
      entry.text = text;
      return entry;
    }
    if (node.viewName === 'RNSScreen' && headerShown(node)) {
      // The header's height, which react-native-screens gives the screen as top padding.
      yogaNode.setPadding(Edge.Top, headerHeight);
    }
    const depth = node.viewName === 'RNSScreenStack' ? 0 : screenDepth;
    let screenIndex = 0;
    for (const child of node.children) {
      const childEntry = build(
        child,
        entry,
        node.viewName === 'RNSScreenStack' ? screenIndex++ : depth,
      );
      yogaNode.insertChild(childEntry.yogaNode, yogaNode.getChildCount());
      entry.children.push(childEntry);
    }
    return entry;
  }

  const root = Yoga.Node.create(config);
  const top = nodes.map((node) => build(node, null, 0));
  for (const entry of top) root.insertChild(entry.yogaNode, root.getChildCount());
  root.calculateLayout(window.width, window.height, Direction.LTR);

  const layouts = new Map();
  for (const entry of entries) {
    const { left, top: y, width, height } = entry.yogaNode.getComputedLayout();
    entry.frame = { x: left, y, width, height };
  }
  for (const entry of entries) placeNative(entry, { window, bars, headerHeight });
  const visit = (entry, origin) => {
    const { frame, node } = entry;
    const inWindow = { ...frame, x: origin.x + frame.x, y: origin.y + frame.y };
    const layout = { frame, inWindow };
    if (node.props.overflow === 'scroll') {
      layout.content = contentSize(entry);
      const wanted = scrollOffsets.get(node.tag) ?? { x: 0, y: 0 };
      layout.offset = {
        x: clamp(wanted.x, layout.content.width - frame.width),
        y: clamp(wanted.y, layout.content.height - frame.height),
      };
    }
    if (entry.text !== undefined) layout.text = laidText(entry, measurer, inWindow);
    layouts.set(node.tag, layout);
    const scrolled = layout.offset ?? { x: 0, y: 0 };
    for (const child of entry.children) {
      visit(child, { x: inWindow.x - scrolled.x, y: inWindow.y - scrolled.y });
    }
  };
  for (const entry of top) visit(entry, { x: 0, y: 0 });
  root.freeRecursive();
  config.free();
  return layouts;
}

const clamp = (wanted, most) => Math.min(Math.max(wanted, 0), Math.max(most, 0));

/** A scroll view's content: the box its children's frames span, as Fabric's state reports it. */
function contentSize({ children }) {
  let width = 0;
  let height = 0;
  for (const { frame } of children) {
    width = Math.max(width, frame.x + frame.width);
    height = Math.max(height, frame.y + frame.height);
  }
  return { width, height };
}

/**
 * A paragraph as drawn in its final box, inside its padding: its `lines`, the lines it would need
 * (`lineCount`), the drawn `fontSize`, the `box` and the height its lines `need`, and the `ink`
 * its widest line covers in the window, where its alignment puts it.
 */
function laidText({ node, yogaNode, frame, text }, measurer, inWindow) {
  const inset = (edge) => yogaNode.getComputedPadding(edge) + yogaNode.getComputedBorder(edge);
  const left = inset(Edge.Left);
  const width = frame.width - left - inset(Edge.Right);
  const height = frame.height - inset(Edge.Top) - inset(Edge.Bottom);
  const laid = measurer.measure(text, node.props, { width, height, exactWidth: true });
  const align = { center: 0.5, right: 1 }[node.props.textAlign] ?? 0;
  const ink = {
    x: inWindow.x + left + (width - laid.inkWidth) * align,
    y: inWindow.y + inset(Edge.Top),
    width: laid.inkWidth,
    height: laid.height,
  };
  return {
    lines: laid.lines,
    lineCount: laid.lineCount,
    fontSize: laid.fontSize,
    box: { width, height },
    needs: laid.height,
    ink,
  };
}

/**
 * Where the native side puts what it lays out itself: the header over the top of its screen,
 * at the window's top, and its title subviews in the toolbar below the status bar.
 */
function placeNative(entry, { window, bars, headerHeight }) {
  const { node, frame, parent } = entry;
  if (isHeaderConfig(node)) {
    Object.assign(frame, { x: 0, y: 0, width: parent.frame.width, height: headerHeight });
  } else if (
    node.viewName === 'RNSScreenStackHeaderSubview' &&
    parent &&
    isHeaderConfig(parent.node)
  ) {
    const start = entry.screenDepth > 0 ? titleStart.withBackArrow : titleStart.plain;
    const type = node.props.type;
    if (type === 'center') frame.x = Math.max(start, (window.width - frame.width) / 2);
    else if (type === 'left') frame.x = start;
    else if (type === 'right') frame.x = window.width - frame.width;
    frame.y = bars.top + (toolbarHeight - frame.height) / 2;
  }
}
