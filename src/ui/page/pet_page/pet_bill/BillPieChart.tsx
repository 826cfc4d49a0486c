/*
 * Draws the cost types as an ECharts ring and repeats their names in a label for screen readers.
 * One effect creates the chart on mount and disposes of it on unmount; another pushes the current
 * slices into it after each render. Both share the chart through a ref, which stays null when no
 * canvas can be had.
 */
import { useEffect, useRef } from 'react';
import * as echarts from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { CanvasRenderer } from 'echarts/renderers';
import type { TypeData } from '@/model/pet_bill_bean';
import { toCents } from '@/app/res/money';

// The ring of the period's cost types, by amount. Only this lazy page pulls in the chart code.

echarts.use([PieChart, CanvasRenderer]);

/**
 * ECharts starts over when the colours run out, so a ninth slice repeats the first.
 */
const COLORS = ['#F9BA04', '#FF8A65', '#4FC3F7', '#81C784', '#BA68C8', '#696FAB', '#FFB74D', '#90A4AE'];

/**
 * Types whose amount is zero or less get no slice. Cents go back to whole units: 1250 becomes
 * 12.5.
 */
export const chartSlices = (types: readonly TypeData[]) =>
  types.filter((t) => toCents(t.typeMoney) > 0).map((t) => ({ name: t.typeName ?? '', value: toCents(t.typeMoney) / 100 }));

export default function BillPieChart({ types }: { types: readonly TypeData[] }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const slices = chartSlices(types);

  // Must stay above the drawing effect: effects run in order, so the chart exists before its first
  // options are set.
  useEffect(() => {
    if (!box.current) return undefined;
    try {
      chart.current = echarts.init(box.current, undefined, { renderer: 'canvas' });
    } catch {
      // No canvas (a test DOM): the texts beside the ring still tell the shares.
      chart.current = null;
    }
    const resize = () => chart.current?.resize();
    window.addEventListener('resize', resize);
    return () => {
      window.removeEventListener('resize', resize);
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  // No dependency list, because `slices` is a new array on every render; `notMerge` drops the
  // slices of the previous period.
  useEffect(() => {
    chart.current?.setOption(
      {
        color: COLORS,
        animation: false,
        series: [
          {
            type: 'pie',
            radius: ['42%', '68%'],
            center: ['50%', '50%'],
            avoidLabelOverlap: true,
            label: { formatter: '{b}\n{d}%', fontSize: 11, color: '#666666' },
            labelLine: { length: 8, length2: 8 },
            data: slices,
          },
        ],
      },
      { notMerge: true },
    );
  });

  const summary = slices.map((s) => s.name).join('、');
  return <div ref={box} className="pet-bill__chart" data-testid="bill-chart" data-slices={slices.length} role="img" aria-label={`支出构成：${summary}`} />;
}
