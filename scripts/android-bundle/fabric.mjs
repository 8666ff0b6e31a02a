// A stand-in for the Fabric UI manager that React Native's renderer drives (`nativeFabricUIManager`):
// it keeps the shadow nodes React creates and clones, the tree of each root as last committed, and
// the renderer's event handler, through which the test sends touches as the platform would. Each
// commit is laid out by `layout` (liveLayout.mjs), which answers the renderer's measuring queries.

/** Props after an update: Fabric merges the new values into the old ones; null clears one. */
function merged(props, update) {
  const next = { ...props };
  for (const [key, value] of Object.entries(update ?? {})) {
    if (value === null || value === undefined) delete next[key];
    else next[key] = value;
  }
  return next;
}

/** `layout` places each committed view; `isComponent` says whether the device has a native component of a name. */
export function createFabric({ layout, isComponent }) {
  const committed = new Map();
  // What the renderer asked for that no linked library or React Native itself provides.
  const missingComponents = new Set();
  const rootHandles = new Map();
  // Each committed node's parent by tag, made when first asked after a commit.
  let parents = null;
  let eventHandler = null;

  const clone = (node, { props = node.props, children = node.children } = {}) => ({
    ...node,
    props,
    children,
  });

  const uiManager = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) => {
      if (!isComponent(viewName)) missingComponents.add(viewName);
      return { tag, viewName, rootTag, props: merged({}, props), children: [], instanceHandle };
    },
    cloneNode: (node) => clone(node),
    cloneNodeWithNewChildren: (node) => clone(node, { children: [] }),
    cloneNodeWithNewProps: (node, props) => clone(node, { props: merged(node.props, props) }),
    cloneNodeWithNewChildrenAndProps: (node, props) =>
      clone(node, { props: merged(node.props, props), children: [] }),
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    createChildSet: () => [],
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      committed.set(rootTag, children);
      parents = null;
      layout.commit(rootTag, children, dispatch);
    },
    registerEventHandler: (handler) => {
      eventHandler = handler;
    },
    dispatchCommand: () => {},
    setIsJSResponder: () => {},
    sendAccessibilityEvent: () => {},
    setNativeProps: () => {},
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => null,
  };

  // The DOM-like queries of the shadow tree (`NativeDOMCxx`).
  function parentsByTag() {
    if (parents) return parents;
    parents = new Map();
    for (const [rootTag, children] of committed) {
      const root = { rootTag, isRoot: true, children };
      const visit = (node) => {
        for (const child of node.children) {
          parents.set(child.tag, node);
          visit(child);
        }
      };
      visit(root);
    }
    return parents;
  }
  const handleOf = (node) => (node.isRoot ? rootHandles.get(node.rootTag) : node.instanceHandle);
  const dom = {
    linkRootNode: (rootTag, instanceHandle) => {
      rootHandles.set(rootTag, instanceHandle);
      return { rootTag, isRoot: true };
    },
    getParentNode: (node) => {
      const parent = node.isRoot ? null : parentsByTag().get(node.tag);
      return parent ? handleOf(parent) : null;
    },
    isConnected: (node) => node.isRoot || parentsByTag().has(node.tag),
    ...layout.dom,
    setNativeProps() {},
  };

  /** Sends an event to a committed node as the platform's event emitter would. */
  function dispatch(node, type, nativeEvent) {
    if (!eventHandler) throw new Error('the renderer registered no event handler');
    eventHandler(node.instanceHandle, type, { target: node.tag, ...nativeEvent });
  }

  let lastTouch = 0;
  /** A finger down on the node and up again where it went down: a tap. */
  function tap(node) {
    lastTouch += 1;
    const touch = { identifier: 0, pageX: 10, pageY: 10, locationX: 10, locationY: 10 };
    const at = (timestamp) => ({ ...touch, target: node.tag, timestamp });
    const down = at(lastTouch * 1000);
    const up = at(lastTouch * 1000 + 50);
    dispatch(node, 'topTouchStart', { ...down, touches: [down], changedTouches: [down] });
    dispatch(node, 'topTouchEnd', { ...up, touches: [], changedTouches: [up] });
  }

  return {
    uiManager,
    dom,
    missingComponents,
    dispatch,
    tap,
    /** Scrolls a committed scroll view to `offset`; answers the offset it reached. */
    scroll: (node, offset) => layout.scroll(node, offset, dispatch),
    /** Each root's last committed tree. */
    roots: () => [...committed.values()],
    /** The nodes of a root's last committed tree, as an array of top-level nodes. */
    tree: (rootTag) => committed.get(rootTag) ?? [],
  };
}

/** Every node of a tree, depth first, in drawing order. */
export function* nodesOf(tree) {
  for (const node of tree) {
    yield node;
    yield* nodesOf(node.children);
  }
}

/** The text a node draws, its raw text pieces joined. */
export function textOf(node) {
  if (node.viewName === 'RCTRawText') return node.props.text ?? '';
  return node.children.map(textOf).join('');
}

/**
 * The props that React gave a committed node but that reach nothing on the native side: neither
 * an attribute nor an event of the node's view config, as the platform registered it.
 */
export function unreachedProps(node) {
  const canonical = node.instanceHandle?.stateNode?.canonical;
  if (!canonical?.viewConfig || !canonical.currentProps) {
    throw new Error(`no view config or props reached the renderer for ${node.viewName}`);
  }
  const { validAttributes, directEventTypes = {}, bubblingEventTypes = {} } = canonical.viewConfig;
  const reached = new Set(Object.keys(validAttributes));
  for (const { registrationName } of Object.values(directEventTypes)) reached.add(registrationName);
  for (const { phasedRegistrationNames } of Object.values(bubblingEventTypes)) {
    reached.add(phasedRegistrationNames.bubbled);
    reached.add(phasedRegistrationNames.captured);
  }
  return Object.keys(canonical.currentProps).filter(
    (name) => !reached.has(name) && name !== 'children' && name !== 'ref',
  );
}
