// The week as a line chart in three views; chart.js comes with this module, loaded with the tracker.
import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement, Tooltip, type ChartDataset, type Plugin } from 'chart.js';
import { chartView, dayLabels, nextMode, type ChartInputs, type ChartMode, type ChartView } from './chartViews';
import { MessageLocalizations } from '../localization/MessageLocalizations';

// Chart.js draws only with registered parts; leaving one out makes creating or using the chart
// fail at run time. Running at module level puts this before the first chart.
Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

const EDGE = '#37434D';
const MORPH_MS = 250;

type Points = { x: number; y: number }[];
/**
 * Days count from 1 to match the x axis, so [5, 0, 2] becomes (1, 5), (2, 0), (3, 2). The chart
 * has parsing switched off and therefore needs ready x and y pairs.
 */
const points = (data: readonly number[]): Points => data.map((y, i) => ({ x: i + 1, y }));

/** The left, top and right edges of the per-kind view (chart.js draws only an axis' own border). */
const framePlugin = (view: () => ChartView): Plugin<'line'> => ({
  id: 'weekFrame',
  afterDraw(chart) {
    // The plugin is built once with the chart, so it asks for the view at each drawing instead of
    // keeping the one from its creation.
    if (!view().framed) return;
    const { ctx, chartArea: area } = chart;
    ctx.save();
    ctx.strokeStyle = EDGE;
    ctx.lineWidth = 1;
    ctx.beginPath();
    // Goes up the left side, across the top and down the right; the bottom is left to the x axis'
    // own border.
    ctx.moveTo(area.left, area.bottom);
    ctx.lineTo(area.left, area.top);
    ctx.lineTo(area.right, area.top);
    ctx.lineTo(area.right, area.bottom);
    ctx.stroke();
    ctx.restore();
  },
});

function datasets(view: ChartView): ChartDataset<'line', Points>[] {
  // three datasets in every view, so a view change moves the lines instead of replacing them
  return [0, 1, 2].map((i) => {
    // Undefined when the view has fewer than three lines. Such a dataset is hidden and borrows the
    // data of the first line, so a view must have at least one.
    const line = view.lines[i];
    return {
      data: points(line?.data ?? view.lines[0].data),
      borderColor: line?.color ?? 'transparent',
      backgroundColor: line?.fill ?? 'transparent',
      fill: line?.fill ? 'origin' : false,
      hidden: !line,
      tension: 0.35,
      borderWidth: 4,
      pointRadius: 0,
      pointHoverRadius: 0,
      pointHitRadius: 12,
    };
  });
}

/**
 * Brings an existing chart to the given view: lines first, then axes and touch behaviour, and last
 * the update that makes it all visible.
 */
function applyView(chart: Chart<'line', Points>, view: ChartView): void {
  const days = dayLabels();
  // The chart keeps its dataset objects: new ones would make it grow the lines anew from the axis
  // instead of moving the drawn ones to the new view.
  const next = datasets(view);
  const drawn = chart.data.datasets;
  // The chart starts with no datasets, so the first call assigns the three new ones and later
  // calls copy into them.
  if (drawn.length === next.length) next.forEach((dataset, i) => Object.assign(drawn[i], dataset));
  else chart.data.datasets = next;
  const scales = chart.options.scales!;
  Object.assign(scales.y!, {
    max: view.yMax,
    grid: { display: view.framed, color: EDGE, lineWidth: 1, drawTicks: false },
    border: { display: false },
  });
  // Replaces the ticks Chart.js worked out with the view's own values; the labels are added
  // afterwards by the callback below.
  scales.y!.afterBuildTicks = (scale) => {
    scale.ticks = view.ticks.map((tick) => ({ value: tick.value }));
  };
  // Compares with a tolerance because fractional tick values may differ in their last digits. A
  // value without a match gets an empty label.
  scales.y!.ticks!.callback = (value) => view.ticks.find((tick) => Math.abs(tick.value - Number(value)) < 1e-9)?.label ?? '';
  Object.assign(scales.x!, { grid: { display: view.framed, color: EDGE, lineWidth: 1, drawTicks: false } });
  // Turns the 1-based day into an array index, so 1 reads days[0]; a value outside the week gives
  // an empty label.
  scales.x!.ticks!.callback = (value) => days[Number(value) - 1] ?? '';
  chart.options.plugins!.tooltip!.enabled = view.touch;
  // An empty list stops the chart from reacting to the pointer at all, not just from showing the
  // tooltip.
  chart.options.events = view.touch ? ['mousemove', 'mouseout', 'click', 'touchstart', 'touchmove'] : [];
  chart.update();
}

/** The chart card: title, the chart and the refresh button that steps through the views. */
export function WeeklyChart(inputs: ChartInputs) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'line', Points>>(null);
  const [chartMode, setChartMode] = useState<ChartMode>(0);
  const [iconBright, setIconBright] = useState(true);
  const view = chartView(chartMode, inputs);
  // Written on every render so that the frame plugin, created only once, can reach the current
  // view.
  const latest = useRef(view);
  latest.current = view;

  // Creates the chart once, without data or tick labels. On mounting, the effect below runs right
  // after this one and fills it, so their order matters.
  useEffect(() => {
    const created = new Chart<'line', Points>(canvas.current!, {
      type: 'line',
      data: { datasets: [] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        parsing: false,
        animation: { duration: MORPH_MS, easing: 'linear' },
        layout: { padding: { left: 6, right: 16 } },
        scales: {
          x: {
            type: 'linear',
            min: 1,
            max: 7,
            ticks: { stepSize: 1, color: '#72719B', font: { size: 16, weight: 'bold' }, padding: 10 },
            border: { display: true, color: '#4E4965', width: 4 },
          },
          y: { type: 'linear', min: 0, ticks: { color: '#75729E', font: { size: 14, weight: 'bold' }, padding: 8 } },
        },
        plugins: { tooltip: { backgroundColor: 'rgba(96, 125, 139, 0.8)', intersect: false, mode: 'index' } },
      },
      plugins: [framePlugin(() => latest.current)],
    });
    chart.current = created;
    // Chart.js refuses a canvas that another chart still uses, so the old one has to be destroyed
    // before the effect can run again.
    return () => {
      created.destroy();
      chart.current = null;
    };
  }, []);

  // Has no dependency list on purpose: view is computed anew in each render, and applying it again
  // leaves the same dataset objects in place.
  useEffect(() => {
    if (chart.current) applyView(chart.current, view);
  });

  return (
    <section className="week-chart" aria-label={view.title} data-mode={chartMode}>
      <IconButton
        className="week-chart-refresh"
        aria-label={MessageLocalizations.changeTheChart}
        style={{ opacity: iconBright ? 1 : 0.5 }}
        onClick={() => {
          setIconBright((bright) => !bright);
          // nextMode is passed as the updater, so it receives the current mode and quick clicks
          // advance one view each.
          setChartMode(nextMode);
        }}
      >
        <RefreshIcon sx={{ color: '#fff' }} />
      </IconButton>
      <h3 className="week-chart-title">{view.title}</h3>
      <div className="week-chart-canvas">
        <canvas ref={canvas} role="img" aria-label={view.ticks.map((tick) => tick.label).filter(Boolean).join(' ')} />
      </div>
    </section>
  );
}
