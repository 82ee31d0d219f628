/*
 * Shows the donut, pie and bar chart views on one page, fed with fixed data, so that drawing and
 * taps can be tried without a backend. The donut and the pie share one list of items, while the
 * bars use a computed year of groups. Tap handlers write a short text into the state of `Page`,
 * which the output at the top displays, so each reported tap leaves something readable. Mounting
 * happens as the module loads.
 */
import { useState, type ReactElement } from 'react';
import { BasePage } from '@/design_system/base/base_page';
import { readyStatus } from '@/core/view_status';
import { BarChartView, type BarTouchData } from '@/design_system/charts/bar_chart_view';
import type { BarChartGroup, ChartItem } from '@/design_system/charts/chart_data';
import { DonutChartView } from '@/design_system/charts/donut_chart_view';
import { PieChartView } from '@/design_system/charts/pie_chart_view';
import { mountTestPage } from './mount_test_page';

/**
 * The values add up to 14 + 6 + 4 = 24, the total given to the donut. The pie takes the same list
 * but a total of 4, the overdue item's value. A changed value needs both totals checked.
 */
const dueStates: ChartItem[] = [
  { key: 'not_due', label: 'Chưa đến hạn', value: 14, radius: 20, color: 0xff249d99 },
  { key: 'due_soon', label: 'Sắp đến hạn', value: 6, radius: 20, color: 0xffe99b2f },
  { key: 'overdue', label: 'Quá hạn', value: 4, radius: 20, color: 0xffcb393e },
];

/**
 * Remainders make uneven bars that are the same on every load: the first series stays within 10 to
 * 22, the second within 4 to 12. Index 2 gives T3 with 10 + 14 % 13 = 11 and 4 + 10 % 9 = 5.
 */
const months: BarChartGroup[] = Array.from({ length: 12 }, (_, index) => ({
  label: `T${index + 1}`,
  items: [
    { value: 10 + ((index * 7) % 13), color: 0xff006b68 },
    { value: 4 + ((index * 5) % 9), color: 0xffe99b2f },
  ],
}));

const style = { preset: 'textStyle10Regular', color: 0xff666666 } as const;

/** The dashboard's kind of touch settings: a tooltip with the group's label and its values. */
const touchData: BarTouchData = {
  tooltip: {
    callbacks: {
      title: (items) => items[0]?.label ?? '',
    },
  },
};

function Page(): ReactElement {
  const [outcome, setOutcome] = useState('');
  // Returns a handler instead of setting the text at once, because `show(...)` is called during
  // render, where setting state directly would start another render each time.
  const show = (text: string) => () => {
    setOutcome(text);
  };
  return (
    <BasePage
      controller={readyStatus}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, overflowY: 'auto' }}>
          <output aria-label="Kết quả" style={{ padding: '0 16px' }}>
            {outcome}
          </output>
          <section aria-label="Công việc theo hạn">
            <DonutChartView
              height={120}
              items={dueStates}
              caption="Công việc"
              total={24}
              onSectionTap={(item) => {
                setOutcome(`lát ${item.label}`);
              }}
              onLegendTap={(item) => {
                setOutcome(`chú thích ${item.label}`);
              }}
              onSummaryTap={show('tổng công việc')}
            />
          </section>
          <section aria-label="Công việc trống">
            <DonutChartView
              height={120}
              items={[{ ...dueStates[0], value: 0 } as ChartItem]}
              caption="Trống"
            />
          </section>
          <section aria-label="Tỉ lệ quá hạn">
            <PieChartView
              height={40}
              caption="Quá hạn"
              items={dueStates}
              total={4}
              showValues
              onSummaryTap={show('tổng quá hạn')}
            />
          </section>
          <BarChartView
            groups={months}
            valueStyle={style}
            labelStyle={style}
            gridColor={0xffe5e5e5}
            touchData={touchData}
            label="Văn bản theo tháng"
          />
        </div>
      }
    />
  );
}

mountTestPage(Page);
