/*
 * Browser tests that mount DashboardSectionFrame over a fake MobX section and check which body
 * view, badge and header parts appear. Tests change the section's observable values after the
 * render and wait for the frame to redraw by itself, without rendering it again. The fake's
 * refresh stays open until `end` is called, so the placeholder can be seen between the reload
 * click and the new content.
 */
import { action, makeObservable, observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { PageStatus } from '@/core/view_status';
import type { DashboardSectionSource } from './dashboard_section_source';
import { DashboardSectionFrame, type DashboardSectionFrameProps } from './dashboard_section_frame';

/** A section controller whose refresh runs until the test lets it end. */
class FakeSection implements DashboardSectionSource {
  visible = true;
  busy = false;
  dashboardBusy = false;
  count: number | undefined = undefined;
  status: PageStatus = 'ready';
  /**
   * Set by `reloadWithBusyFlag`; before the first reload it is undefined and `end` does nothing.
   */
  private endRefresh: (() => void) | undefined;

  constructor() {
    // The second type argument lets the private `finish` be named in the annotations. Without the
    // observable fields the frame would not follow later changes.
    makeObservable<FakeSection, 'finish'>(this, {
      visible: observable,
      busy: observable,
      dashboardBusy: observable,
      count: observable,
      status: observable,
      set: action,
      reloadWithBusyFlag: action,
      finish: action,
    });
  }

  /**
   * As an action, it applies several values as one change. `busy` is left out of the type because
   * the refresh raises and lowers it.
   */
  set(values: Partial<Pick<FakeSection, 'visible' | 'dashboardBusy' | 'count' | 'status'>>): void {
    Object.assign(this, values);
  }

  reloadWithBusyFlag(): Promise<void> {
    this.busy = true;
    // The promise callback runs at once, so `endRefresh` is already in place when this method
    // returns.
    return new Promise((resolve) => {
      this.endRefresh = () => {
        // State changes before the promise resolves, so code waiting on the reload finds `busy`
        // already false. `finish` is its own action because this callback runs after the reload
        // action has ended.
        this.finish();
        resolve();
      };
    });
  }

  private finish(): void {
    this.busy = false;
    this.status = 'ready';
  }

  end(): void {
    this.endRefresh?.();
  }
}

/**
 * `props` is spread last, so even an explicit `title: undefined` removes the default title.
 */
function frame(
  section: FakeSection,
  props: Partial<Omit<DashboardSectionFrameProps, 'controller'>> = {},
) {
  return render(
    <DashboardSectionFrame
      controller={section}
      title="Công việc đơn vị"
      content={<p>nội dung</p>}
      loadingView={<p>đang tải</p>}
      emptyView={<p>trống</p>}
      {...props}
    />,
  );
}

describe('DashboardSectionFrame', () => {
  // Either busy flag leads to the placeholder whatever the status; otherwise the status decides,
  // and a first load counts as content.
  it.each<[string, Partial<FakeSection>, string]>([
    ['the content once loaded', { status: 'ready' }, 'nội dung'],
    ['the content during a first load', { status: 'loading' }, 'nội dung'],
    ['the empty view', { status: 'empty' }, 'trống'],
    ['the placeholder while the dashboard is busy', { dashboardBusy: true }, 'đang tải'],
    ['the placeholder over present data', { busy: true, status: 'ready' }, 'đang tải'],
  ])('shows %s', async (_case, values, text) => {
    const section = new FakeSection();
    // Assigned directly because `set` does not accept `busy`; nothing observes the section before
    // the render.
    Object.assign(section, values);
    const screen = await frame(section);
    await expect.element(screen.getByText(text, { exact: true })).toBeVisible();
    const others = ['nội dung', 'trống', 'đang tải'].filter((other) => other !== text);
    // The expected view is already visible here, so a single look is enough to show that the
    // others are absent.
    for (const other of others) expect(screen.getByText(other).query()).toBeNull();
  });

  // The button takes its accessible name from its contents, so the badge shows up as a number
  // after the title. Only undefined hides it: 0 gives "Công việc đơn vị 0".
  it('shows a badge for a count of 0 and none while the count is absent, following it', async () => {
    const section = new FakeSection();
    const screen = await frame(section);
    const header = screen.getByRole('button', { name: /Công việc đơn vị/ });
    await expect.element(header).toHaveAccessibleName('Công việc đơn vị');
    section.set({ count: 0 });
    await expect.element(header).toHaveAccessibleName('Công việc đơn vị 0');
    section.set({ count: 12 });
    await expect.element(header).toHaveAccessibleName('Công việc đơn vị 12');
    section.set({ count: undefined });
    await expect.element(header).toHaveAccessibleName('Công việc đơn vị');
  });

  // The body goes from error to placeholder when the click raises `busy`, then to content when
  // `end` lowers it and sets the status to ready.
  it('reloads from the default error view and shows the placeholder until the refresh ends', async () => {
    const section = new FakeSection();
    section.set({ status: 'error' });
    const screen = await frame(section);
    await expect.element(screen.getByText('Không tải được dữ liệu từ hệ thống')).toBeVisible();
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    await expect.element(screen.getByRole('progressbar')).toHaveTextContent('đang tải');
    section.end();
    await expect.element(screen.getByText('nội dung')).toBeVisible();
    expect(screen.getByRole('progressbar').query()).toBeNull();
  });

  it("shows the section's own error view when it gives one", async () => {
    const section = new FakeSection();
    section.set({ status: 'error' });
    const screen = await frame(section, { errorView: <p>lỗi riêng</p> });
    await expect.element(screen.getByText('lỗi riêng')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Tải lại' }).query()).toBeNull();
  });

  // Badge and subtitle sit inside the title's column and vanish with it, even with a count of 3.
  // The button then has no text, so its name comes from the translated aria-label.
  it('keeps a tappable header with its chevron when it has no title', async () => {
    const onHeaderTap = vi.fn();
    const section = new FakeSection();
    section.set({ count: 3 });
    const screen = await frame(section, { title: undefined, subtitle: 'phụ đề', onHeaderTap });
    expect(screen.getByText('phụ đề').query()).toBeNull();
    expect(screen.getByText('3').query()).toBeNull();
    const header = screen.getByRole('button', { name: 'Mở' });
    // The selector matches the end of the icon's path, so the folder it is served from does not
    // matter.
    expect(
      header.element().querySelector('[data-icon$="ic_chevron_right_outline.svg"]'),
    ).not.toBeNull();
    await header.click();
    expect(onHeaderTap).toHaveBeenCalledOnce();
  });

  // The trailing view is drawn beside the header's tap button, not inside it, so a button can be
  // passed here.
  it('puts the trailing view in place of the chevron when told', async () => {
    const screen = await frame(new FakeSection(), {
      showChevron: false,
      trailing: <button type="button">Lọc</button>,
      subtitle: '30 ngày gần nhất',
    });
    await expect.element(screen.getByRole('button', { name: 'Lọc' })).toBeVisible();
    await expect.element(screen.getByText('30 ngày gần nhất')).toBeVisible();
    expect(
      screen.container.querySelector('[data-icon$="ic_chevron_right_outline.svg"]'),
    ).toBeNull();
  });

  it('takes no room at all while hidden, header included, and comes back', async () => {
    const section = new FakeSection();
    const screen = await frame(section, { headerExtra: <p>chú thích</p> });
    await expect.element(screen.getByText('chú thích')).toBeVisible();
    section.set({ visible: false });
    // Polled because the redraw follows the change of `visible`; 0 children means that no empty
    // wrapper stays behind.
    await expect.poll(() => screen.container.childElementCount).toBe(0);
    section.set({ visible: true });
    await expect.element(screen.getByRole('region', { name: 'Công việc đơn vị' })).toBeVisible();
  });
});
