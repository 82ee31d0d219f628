import { Chart, type ChartConfiguration, type ChartType, type DefaultDataPoint } from 'chart.js';
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { registerCharts } from './chart_setup';

/**
 * A Chart.js chart on a canvas of a fixed size. A new configuration updates
 * the chart in place, so data changes animate.
 */
export function ChartCanvas<T extends ChartType, D = DefaultDataPoint<T>, L = unknown>({
  config,
  width,
  height,
  label,
  style,
}: {
  config: ChartConfiguration<T, D, L>;
  width: number;
  height: number;
  /** The chart's accessible name: what it shows, in words. */
  label: string;
  style?: CSSProperties;
}): ReactElement {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    registerCharts();
    const chart = Chart.getChart(canvas) as Chart<T, D, L> | undefined;
    if (chart === undefined) {
      new Chart(canvas, config);
      return;
    }
    chart.data = config.data;
    if (config.options) chart.options = config.options;
    chart.update();
  }, [config]);

  useEffect(() => {
    const canvas = canvasRef.current;
    return () => {
      if (canvas) Chart.getChart(canvas)?.destroy();
    };
  }, []);

  return (
    <canvas
      ref={canvasRef}
      width={width}
      height={height}
      role="img"
      aria-label={label}
      style={{ width, height, display: 'block', ...style }}
    />
  );
}
