// What the screen scripts watch in the page, as init scripts run before the app loads.

/**
 * Counts, per test id, the components that did work in each commit (in window.__bench.renders
 * while window.__bench.counting is set): a component is named by the first test id found on it
 * or on the views it draws, at most `depth` levels down (1: only a component whose own top view
 * bears it, not the list cell around it).
 */
export const renderProbe = ({ depth = 5 } = {}) => `(() => {
  const b = (window.__bench = { counting: false, renders: {}, commits: 0 });
  const PERFORMED_WORK = 1;
  const HOST = 5, TEXT = 6;
  const nameOf = (fiber) => {
    let at = fiber;
    for (let down = 0; at && down <= ${depth}; down += 1, at = at.child) {
      const props = at.memoizedProps;
      const id = props && (props.testID || props['data-testid']);
      if (typeof id === 'string') return id;
    }
    return null;
  };
  // A subtree React skipped keeps the very fiber objects of the commit before, flags and all;
  // one it drew again holds the other fiber of each pair. So a fiber counts only when it was
  // not in the tree at the previous commit.
  let previous = new WeakSet();
  let current = new WeakSet();
  const walk = (fiber) => {
    for (let at = fiber; at; at = at.sibling) {
      current.add(at);
      const drawn = (at.flags & PERFORMED_WORK) && at.alternate && !previous.has(at);
      if (b.counting && at.tag !== HOST && at.tag !== TEXT && drawn) {
        const id = nameOf(at);
        if (id) b.renders[id] = (b.renders[id] || 0) + 1;
      }
      if (at.child) walk(at.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject() { return 1; }, checkDCE() {},
    onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, fiberRoot) {
      current = new WeakSet();
      walk(fiberRoot.current.child);
      previous = current;
      if (b.counting) b.commits += 1;
    },
  };
})();`;

/** Collects the durations of the page's long tasks in window.__longTasks. */
export const LONG_TASKS = `window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}`;
