// The stand-in device's layout as its native side keeps it: each root laid out again on every
// commit, `onLayout` sent to the views whose frame changed, scroll positions held per scroll
// view, and the renderer's measuring queries answered from the latest layout.
import { layOutSurface } from './layout.mjs';
import { createTextMeasurer } from './textMeasure.mjs';

/**
 * `display`: the window ({ width, height, scale }), the system bars' `insets` and the
 * `fontScale`. `schedule` runs a job after the current one, as the platform's event dispatch is.
 */
export function createLiveLayout({ display, schedule }) {
  let { insets, fontScale, ...window } = display;
  const measurer = createTextMeasurer({ scale: window.scale, fontScale });
  const roots = new Map();
  const layouts = new Map();
  const scrollOffsets = new Map();
  const reported = new Map();

  function layOut(rootTag) {
    const surface = layOutSurface(roots.get(rootTag), { window, insets, measurer, scrollOffsets });
    for (const [tag, layout] of surface) layouts.set(tag, layout);
    return surface;
  }

  /** The layout of a committed node; a node the last layout did not hold is a test's mistake. */
  function of(node) {
    const layout = layouts.get(node.tag);
    if (!layout) throw new Error(`${node.viewName} #${node.tag} was not laid out`);
    return layout;
  }

  const rootBox = () => ({ x: 0, y: 0, width: window.width, height: window.height });
  const inWindow = (node) => (node.isRoot ? rootBox() : of(node).inWindow);

  /** Lays a committed root out and sends `onLayout` to each listening view that moved. */
  function commit(rootTag, children, dispatch) {
    roots.set(rootTag, children);
    layouts.clear();
    const surface = layOut(rootTag);
    const nodes = [];
    const collect = (list) => {
      for (const node of list) {
        nodes.push(node);
        collect(node.children);
      }
    };
    collect(children);
    for (const node of nodes) {
      if (!node.props.onLayout) continue;
      const { frame } = surface.get(node.tag);
      const key = JSON.stringify(frame);
      if (reported.get(node.tag) === key) continue;
      reported.set(node.tag, key);
      schedule(() => dispatch(node, 'topLayout', { layout: frame }));
    }
  }

  return {
    of,
    commit,
    /**
     * The window changes (the phone turned): every root is laid out again at the new size, as
     * Fabric does when its surface's constraints change, before JavaScript hears of it.
     */
    resize(next, dispatch) {
      ({ insets, fontScale, ...window } = next);
      for (const [rootTag, children] of [...roots]) commit(rootTag, children, dispatch);
    },
    /** Scrolls a scroll view to `offset` (clamped to its content), as a fling would leave it. */
    scroll(node, offset, dispatch) {
      scrollOffsets.set(node.tag, { x: offset.x ?? 0, y: offset.y ?? 0 });
      layOut(node.rootTag);
      const { frame, content, offset: reached } = of(node);
      dispatch(node, 'topScroll', {
        contentOffset: reached,
        contentSize: content,
        layoutMeasurement: { width: frame.width, height: frame.height },
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
        velocity: { x: 0, y: 0 },
        responderIgnoreScroll: true,
      });
      return reached;
    },
    // The renderer's measuring queries (`NativeDOMCxx`), in dp.
    dom: {
      measure(node, callback) {
        const { x, y, width, height } = node.isRoot ? rootBox() : of(node).frame;
        const page = inWindow(node);
        callback(x, y, width, height, page.x, page.y);
      },
      measureInWindow(node, callback) {
        const { x, y, width, height } = inWindow(node);
        callback(x, y, width, height);
      },
      measureLayout(node, relativeTo, onFail, onSuccess) {
        const box = inWindow(node);
        const base = inWindow(relativeTo);
        onSuccess(box.x - base.x, box.y - base.y, box.width, box.height);
      },
      getBoundingClientRect(node) {
        const { x, y, width, height } = inWindow(node);
        return [x, y, width, height];
      },
    },
  };
}
