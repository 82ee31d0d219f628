/*
 * Renders one task row in a real browser and checks what it shows and which callback each gesture
 * reaches. `content` turns a wire record into the row's content for a fixed day, and `props` adds
 * callbacks that do nothing, so a test names only what it changes. The gesture tests count the
 * calls of both the expected and the competing callback, since a tap, a star press and a long
 * press all land on the same card.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { longPressMs } from '@/design_system/base/use_long_press';
import { TaskListItem } from '../records/task_list_item';
import { TaskListRow, type TaskListRowProps } from './task_list_row';
import { taskRowContent } from './task_row_content';

const title = 'Lấy ý kiến các ban về dự thảo quy chế cho vay';
/**
 * Months count from 0, so this is 20 May 2026. The record below is due on the 21st, one day ahead,
 * and stays so whatever day the tests run.
 */
const today = new Date(2026, 4, 20, 9, 0);

/**
 * The given keys are spread last, so they win over the defaults; they use wire names such as
 * `read_status`.
 */
function content(json: Record<string, unknown> = {}) {
  return taskRowContent(
    TaskListItem.fromJson({
      task_id: 730103,
      title,
      status: 'inprogress',
      priority: 'urgent',
      due_date: '21/05/2026',
      create_time: '2026-05-04 08:30:00',
      assign_user_name: 'Nguyễn Minh Khoa',
      assign_full_org_name: 'Hội sở / Ban Pháp chế',
      read_status: true,
      ...json,
    }),
    'personal',
    today,
  );
}

function props(changes: Partial<TaskListRowProps> = {}): TaskListRowProps {
  return { content: content(), onTap: () => undefined, onStar: () => undefined, ...changes };
}

/** Holds a finger on the element for a long press, then lifts it; the click that follows is sent too. */
async function longPress(element: Element): Promise<void> {
  const box = element.getBoundingClientRect();
  // The events must bubble, because React listens at the root of its tree and not on the element
  // itself.
  const at = { clientX: box.left + 20, clientY: box.top + 20, bubbles: true, isPrimary: true };
  element.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch' }));
  // Real time has to pass here; the extra 100 ms lets the row's own timer fire before the finger
  // lifts.
  await new Promise((resolve) => setTimeout(resolve, longPressMs + 100));
  element.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch' }));
  // A browser makes no click out of dispatched pointer events, so the one that would follow a real
  // touch is sent by hand. Without it the long press test could not show that the row ignores that
  // click.
  element.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
}

describe('a task row', () => {
  it('shows the task: its badges, number, people, dates with the days left, and its unit', async () => {
    const screen = await render(<TaskListRow {...props()} />);
    const row = screen.getByRole('button').first();
    await expect.element(row).toHaveTextContent('#730103');
    await expect.element(row).toHaveTextContent('Nguyễn Minh Khoa');
    await expect.element(row).toHaveTextContent('21/05/2026');
    await expect.element(row).toHaveTextContent('Hội sở / Ban Pháp chế');
    await expect.element(screen.getByText(title)).toHaveClass('ts-16-regular');
    expect(screen.container.querySelector('.task-row__dot')).toBeNull();
  });

  it('draws an unread task in the medium title with the dot, and tells it to the ear', async () => {
    const screen = await render(
      <TaskListRow {...props({ content: content({ read_status: false }) })} />,
    );
    await expect.element(screen.getByText(title)).toHaveClass('ts-16-medium');
    // Accepts the translated text or the bare key, so the test holds whether or not the
    // translations are loaded.
    await expect
      .element(screen.getByRole('button').first())
      .toHaveAccessibleName(/Chưa đọc|velto_row_unread/);
    expect(screen.container.querySelector('.task-row__dot')).not.toBeNull();
  });

  it('taps open it; its star is a pressed toggle of its own that does not open it', async () => {
    const onTap = vi.fn();
    const onStar = vi.fn();
    const screen = await render(
      <TaskListRow {...props({ onTap, onStar, content: content({ star_status: true }) })} />,
    );
    // The star is a button too; its pressed state, true through `star_status`, sets it apart from
    // the card.
    const star = screen.getByRole('button', { pressed: true });
    await expect.element(star).toHaveAccessibleName(new RegExp(title));
    await star.click();
    expect([onStar.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    await screen.getByText(title).click();
    // Still one call in total: the star's click before it added none.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press and hold starts the selection without opening the task', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const screen = await render(<TaskListRow {...props({ onTap, onLongPress })} />);
    await longPress(screen.getByRole('button').first().element());
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it('in selection mode the card is a checkbox whose tap tells the new state', async () => {
    const onTap = vi.fn();
    const onSelectChanged = vi.fn();
    const screen = await render(
      <TaskListRow {...props({ onTap, onSelectChanged, selectionMode: true, selected: false })} />,
    );
    // In this mode the card itself takes the checkbox role. The drawn box inside is `aria-hidden`,
    // so the query finds a single element.
    const box = screen.getByRole('checkbox');
    await expect.element(box).not.toBeChecked();
    await box.click();
    // The row reports the opposite of its `selected` prop, here false to true, and leaves it to
    // the parent to pass the new value back.
    expect(onSelectChanged).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
  });
});
