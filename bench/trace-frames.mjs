// Shared by the benches that read a performance trace: the page's main thread, its tasks, and the
// frames it produced, each frame counted as the task that ran its BeginMainThreadFrame plus every
// task since the task of the frame before ended.

export const TRACE_CATEGORIES = process.env.BENCH_TRACE_CATEGORIES?.split(',') ?? ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing'];

/** Records a trace (CDP) around fn; returns its events. */
export async function recordTrace(cdp, fn) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: TRACE_CATEGORIES } });
  try {
    await fn();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

const threadOf = (e) => `${e.pid}:${e.tid}`;
const isTask = (e) => e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask');

/** The renderer main thread that dispatched the most input events (the page's, not another tab's). */
export function pageMainThread(events) {
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(threadOf));
  const counts = new Map([...mains].map((t) => [t, 0]));
  for (const e of events) if ((e.name === 'EventDispatch' || e.name === 'BeginMainThreadFrame') && counts.has(threadOf(e))) counts.set(threadOf(e), counts.get(threadOf(e)) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** Top-level tasks of one thread, in order (a task nested in another is part of it). */
export function tasksOf(events, thread) {
  const all = events.filter((e) => threadOf(e) === thread && isTask(e)).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const top = [];
  for (const t of all) {
    const last = top[top.length - 1];
    if (last && t.ts < last.ts + last.dur) continue;
    top.push(t);
  }
  return top;
}

/**
 * The time (ms) one thread was busy in [from, to): its outermost complete events of any name. A
 * worker's animation frames run outside its RunTask events, so counting tasks alone misses them.
 */
export function busyMs(events, thread, from, to) {
  const all = events.filter((e) => threadOf(e) === thread && e.ph === 'X' && e.dur && e.ts >= from && e.ts < to).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  let busy = 0;
  let end = -Infinity;
  for (const e of all) {
    if (e.ts < end) continue;
    busy += e.dur / 1000;
    end = e.ts + e.dur;
  }
  return busy;
}

/** Self time (ms) per event name of the complete events inside [from, to) of one thread's events; key 'tdur' for thread time. */
export function selfTimes(events, from, to, key = 'dur') {
  const inside = events.filter((e) => e.ph === 'X' && e.ts >= from && e.ts < to).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) stack.pop();
  };
  for (const e of inside) {
    close(e.ts);
    const parent = stack[stack.length - 1];
    const d = (e[key] ?? 0) / 1000;
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - d);
    self.set(e.name, (self.get(e.name) ?? 0) + d);
    stack.push({ name: e.name, end: e.ts + e.dur });
  }
  return self;
}

/**
 * The main thread's frames between `from` and `to` (trace µs; all when left out). A frame is the task
 * that contains its BeginMainThreadFrame plus every task since the previous frame's task ended:
 * the input, timers and messages handled for it. Each frame has its main-thread time (ms), the
 * interval since the frame before (ms), whether a move event was dispatched in it, its longest
 * task and its self time per event name.
 */
export function framesOf(events, { from = -Infinity, to = Infinity, moveType = /move/ } = {}) {
  const thread = pageMainThread(events);
  const mine = events.filter((e) => threadOf(e) === thread);
  const tasks = tasksOf(events, thread);
  const begins = mine.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => e.ts).sort((a, b) => a - b);
  const moves = mine.filter((e) => e.name === 'EventDispatch' && moveType.test(e.args?.data?.type ?? '')).map((e) => e.ts);
  // The task of each frame, once, with the frame's begin.
  const frameTasks = [];
  let k = 0;
  for (const begin of begins) {
    while (k < tasks.length && tasks[k].ts + tasks[k].dur < begin) k++;
    const task = tasks[k];
    if (!task || task.ts > begin) continue;
    if (frameTasks[frameTasks.length - 1]?.task === task) continue;
    frameTasks.push({ task, begin });
  }
  const frames = [];
  let t = 0;
  for (let i = 1; i < frameTasks.length; i++) {
    const prev = frameTasks[i - 1].task;
    const { task, begin } = frameTasks[i];
    if (begin < from || begin > to) continue;
    const since = prev.ts + prev.dur;
    while (t < tasks.length && tasks[t].ts < since) t++;
    const counted = [];
    for (let j = t; j < tasks.length && tasks[j].ts <= task.ts; j++) counted.push(tasks[j]);
    const end = task.ts + task.dur;
    frames.push({
      ms: counted.reduce((sum, c) => sum + c.dur, 0) / 1000,
      // The thread's own time: what the frame would take on an idle machine, without the throttling.
      cpu: counted.reduce((sum, c) => sum + (c.tdur ?? c.dur), 0) / 1000,
      interval: (begin - frameTasks[i - 1].begin) / 1000,
      moved: moves.some((m) => m >= since && m < end),
      longest: Math.max(...counted.map((c) => c.dur)) / 1000,
      self: selfTimes(mine, since, end),
      selfCpu: selfTimes(mine, since, end, 'tdur'),
      begin,
    });
  }
  return frames;
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};
export const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

/** The names with the largest median self time over the frames, as "name 1.2" pieces. */
export function topSelf(frames, count = 6, key = 'self') {
  const names = new Set(frames.flatMap((f) => [...f[key].keys()]));
  const medians = [...names].map((name) => [name, median(frames.map((f) => f[key].get(name) ?? 0))]);
  return medians
    .filter(([, m]) => m >= 0.05)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, m]) => `${name.replace('ThreadControllerImpl::', '')} ${m.toFixed(1)}`)
    .join(', ');
}
