/**
 * The page side of the press bench, written as text: tsx wraps compiled functions in a helper
 * that does not exist inside the page.
 *
 * `window.__press.arm(condition)` waits for the next `pointerdown` or `keydown` and from then on
 * looks at every frame: the first frame in which the document changed at all (a pressed look, a
 * new screen) is the first visible change, the first frame in which `condition` holds is the
 * result. A frame's end is taken as the moment a message posted in its animation-frame callback
 * arrives, which is after the browser has painted it. Long tasks inside the press are kept.
 */
export const PRESS_PROBE = `
  (function () {
    var state = null;
    var channel = new MessageChannel();
    var pending = [];
    channel.port1.onmessage = function () {
      var now = performance.now();
      var due = pending;
      pending = [];
      for (var i = 0; i < due.length; i++) due[i](now);
    };
    var afterPaint = function (callback) {
      pending.push(callback);
      channel.port2.postMessage(0);
    };
    var longTasks = [];
    try {
      new PerformanceObserver(function (list) {
        longTasks.push.apply(longTasks, list.getEntries().map(function (entry) {
          return { start: entry.startTime, duration: entry.duration };
        }));
      }).observe({ type: 'longtask', buffered: false });
    } catch (error) {}
    new MutationObserver(function () {
      if (state && state.start !== null && state.changedAt === null) state.changedAt = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    var begin = function (event) {
      if (!state || state.start !== null) return;
      state.start = event.timeStamp;
      requestAnimationFrame(frame);
    };
    var frame = function () {
      var s = state;
      if (!s || s.done) return;
      var changed = s.changedAt !== null && s.visible === null;
      var holds = false;
      try { holds = s.condition(); } catch (error) {}
      if (changed || holds) {
        afterPaint(function (now) {
          if (changed && s.visible === null) s.visible = now - s.start;
          if (holds && !s.done) {
            if (s.visible === null) s.visible = now - s.start;
            s.result = now - s.start;
            s.done = true;
            var end = now;
            var inside = longTasks.filter(function (task) {
              return task.start + task.duration > s.start && task.start < end;
            });
            s.longTasks = inside.length;
            s.longTaskMs = inside.reduce(function (sum, task) { return sum + task.duration; }, 0);
          }
        });
      }
      if (!holds) requestAnimationFrame(frame);
    };
    addEventListener('pointerdown', begin, true);
    addEventListener('keydown', begin, true);
    // Drawn inside the window with a size: a screen kept under another, or a tab not shown, is not.
    var drawn = function (all) {
      for (var i = 0; i < all.length; i++) {
        var r = all[i].getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0) return true;
      }
      return false;
    };
    window.__shown = function (selector) { return drawn(document.querySelectorAll(selector)); };
    window.__textShown = function (text) {
      var found = document.evaluate('//*[text()=' + JSON.stringify(text) + ']', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      var all = [];
      for (var i = 0; i < found.snapshotLength; i++) all.push(found.snapshotItem(i));
      return drawn(all);
    };
    window.__press = {
      arm: function (condition) {
        longTasks = [];
        state = {
          condition: new Function('return (' + condition + ')();'),
          start: null, changedAt: null, visible: null, result: null, done: false,
          longTasks: 0, longTaskMs: 0,
        };
      },
      reading: function () {
        if (!state || !state.done) return null;
        return { visible: state.visible, result: state.result, longTasks: state.longTasks, longTaskMs: state.longTaskMs };
      },
    };
  })();
`;

/** Resolves after two frames and an idle moment of the page: nothing is left to draw or run. */
export const SETTLE = `
  new Promise(function (resolve) {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        (window.requestIdleCallback || setTimeout)(function () { resolve(true); }, { timeout: 2000 });
      });
    });
  })
`;

export type PressReading = {
  visible: number;
  result: number;
  longTasks: number;
  longTaskMs: number;
};
