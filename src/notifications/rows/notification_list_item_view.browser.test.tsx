/*
 * Renders the row in a browser and measures what its styles make of it: computed colours, box
 * positions, heights and painted backgrounds. The cases spread one base notification and override
 * the props they are about, so what they leave alone stays unread, with a work picture and no tag.
 * The labels looked up are Vietnamese, and no test here picks a locale, so they rest on the one in
 * force when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  CardNotificationIconTypeEnum,
  CardNotificationTagEnum,
  notificationTagOfType,
} from './notification_card_kinds';
import {
  NotificationListItemView,
  type NotificationListItemViewProps,
} from './notification_list_item_view';

const base: NotificationListItemViewProps = {
  title: 'Công việc mới được giao',
  body: 'Bạn được giao công việc "Rà soát hợp đồng"',
  timeText: '5 phút trước',
  read: false,
  iconKind: CardNotificationIconTypeEnum.work,
};

/**
 * Throws instead of returning null, so a row that was not drawn fails here with its reason and not
 * later in a style check.
 */
function row(container: Element): HTMLElement {
  const found = container.querySelector<HTMLElement>('.notification-list-item');
  if (!found) throw new Error('no notification row');
  return found;
}

describe('NotificationListItemView', () => {
  it.each([
    ['unread, on the card colour with its dot', false, 'rgb(255, 255, 255)', '1'],
    ['read, on the muted colour with the dot hidden in its room', true, 'rgb(245, 245, 245)', '0'],
  ])('shows a notification %s', async (_case, read, background, dotOpacity) => {
    const screen = await render(<NotificationListItemView {...base} read={read} />);
    const item = row(screen.container);
    expect(getComputedStyle(item).backgroundColor).toBe(background);
    // The dot stays in the row once read and only its opacity drops to 0; its width must stay
    // above 0, or the picture and texts would shift sideways when a row is marked read.
    const dot = item.querySelector('.notification-list-item__dot');
    if (!dot) throw new Error('the dot has no room');
    expect(getComputedStyle(dot).opacity).toBe(dotOpacity);
    expect(dot.getBoundingClientRect().width).toBeGreaterThan(0);
    // A read row's dot loses its role and label, so the query gives null exactly when read is
    // true.
    expect(screen.getByRole('img', { name: 'Chưa đọc' }).query() === null).toBe(read);
  });

  it.each([
    ['alert', 'Cảnh báo'],
    ['invite', 'Lời mời'],
  ])('shows the tag of type %s above the title', async (type, tag) => {
    const screen = await render(
      <NotificationListItemView {...base} tag={notificationTagOfType(type)} />,
    );
    const badge = screen.getByText(tag).element().getBoundingClientRect();
    const title = screen
      .getByText(base.title ?? '')
      .element()
      .getBoundingClientRect();
    expect(badge.bottom).toBeLessThanOrEqual(title.top);
  });

  it('writes the invitation tag in a green that stays legible on its tint', async () => {
    const screen = await render(
      <NotificationListItemView {...base} tag={CardNotificationTagEnum.invite} />,
    );
    expect(getComputedStyle(screen.getByText('Lời mời').element()).color).toBe('rgb(0, 107, 50)');
  });

  it('shows no tag for any other type', async () => {
    const screen = await render(
      <NotificationListItemView {...base} tag={notificationTagOfType('system')} />,
    );
    // "system" has no tag, so the badge component returns null and leaves no empty badge behind.
    expect(screen.container.querySelector('.badge-base')).toBeNull();
  });

  it('cuts a long title after four lines and never the body', async () => {
    // Twelve phrases are more than four lines can hold at 390 wide. The title gets them joined by
    // spaces, so it is cut by wrapping alone, while the body below keeps its newlines.
    const long = Array.from({ length: 12 }, (_, index) => `Dòng tiêu đề thứ ${index + 1}`).join(
      '\n',
    );
    const body = Array.from({ length: 6 }, (_, index) => `Dòng nội dung ${index + 1}`).join('\n');
    const screen = await render(
      <div style={{ width: 390 }}>
        <NotificationListItemView {...base} title={long.replaceAll('\n', ' ')} body={body} />
      </div>,
    );
    const title = row(screen.container).querySelector(
      '.notification-list-item__title',
    ) as HTMLElement;
    // The time is a single line, which makes its height the unit the title is measured in.
    const oneLine = screen.getByText('5 phút trước').element().getBoundingClientRect().height;
    // More content than visible height shows that the title really was cut; without this a title
    // that happened to fit would pass the checks below.
    expect(title.scrollHeight).toBeGreaterThan(title.clientHeight);
    // Four lines of the 16-point title are a little more than four lines of the 14-point time.
    expect(title.clientHeight / oneLine).toBeGreaterThan(4);
    // The upper bound rules out a fifth line: if line heights follow the font sizes, a title line
    // is 16 / 14 ≈ 1.14 time lines, so four make about 4.6 and five about 5.7.
    expect(title.clientHeight / oneLine).toBeLessThan(5.5);
    const bodyBox = screen.getByText(/Dòng nội dung 1/).element() as HTMLElement;
    // Equal heights mean that no body text is hidden.
    expect(bodyBox.scrollHeight).toBe(bodyBox.clientHeight);
    // Six lines of 14 are 84 even without spacing, so a height above 70 shows that the body's
    // newlines still break its lines.
    expect(bodyBox.getBoundingClientRect().height).toBeGreaterThan(5 * 14);
  });

  it('starts its texts after a small gap when it has no picture', async () => {
    const screen = await render(<NotificationListItemView {...base} iconKind={undefined} />);
    const item = row(screen.container);
    expect(item.querySelector('img')).toBeNull();
    expect(item.querySelector('.notification-list-item__gap')?.getBoundingClientRect().width).toBe(
      4,
    );
  });

  it('leaves only the tag and the time when title and body are empty', async () => {
    const screen = await render(
      <NotificationListItemView {...base} title="" body="" tag={CardNotificationTagEnum.warning} />,
    );
    const texts = row(screen.container).querySelector('.notification-list-item__texts');
    // textContent joins the texts without a separator, so the tag directly followed by the time
    // proves that no title or body text stands between them.
    expect(texts?.textContent).toBe('Cảnh báo5 phút trước');
  });

  it.each([
    [CardNotificationIconTypeEnum.document, 'ic_graphic_document_text'],
    [CardNotificationIconTypeEnum.fail, 'ic_graphic_dismiss'],
    [CardNotificationIconTypeEnum.alarm, 'ic_graphic_alarm'],
    [CardNotificationIconTypeEnum.check, 'ic_graphic_check'],
    [CardNotificationIconTypeEnum.question, 'ic_graphic_chat_bubbles_question'],
  ])('draws the %s picture at 40 × 40', async (kind, file) => {
    const screen = await render(<NotificationListItemView {...base} iconKind={kind} />);
    // Painted as its box's background: a row of a long list has no picture to load.
    const picture = row(screen.container).querySelector<HTMLElement>(
      '.notification-list-item__kind',
    );
    // A missing picture gives an empty text here, so the address below is undefined and the check
    // on the file name fails.
    const painted = picture === null ? '' : getComputedStyle(picture).backgroundImage;
    const address = /url\("(.+)"\)/.exec(painted)?.[1];
    expect(address).toContain(file);
    // A background that cannot be loaded raises no error in the page, so the address is fetched to
    // show that it answers.
    expect((await fetch(address ?? '')).ok).toBe(true);
    expect(picture?.getBoundingClientRect()).toMatchObject({ width: 40, height: 40 });
    expect(row(screen.container).querySelector('img')).toBeNull();
  });

  it("draws the sender's avatar for the avatar kind", async () => {
    const screen = await render(
      <NotificationListItemView {...base} iconKind={CardNotificationIconTypeEnum.avatar} />,
    );
    const picture = row(screen.container).querySelector('.notification-list-item__picture');
    // The base notification has no avatarRef, so this also holds the avatar to being drawn without
    // an image address.
    expect(picture?.querySelector('.avatar, [class*="avatar"]')).not.toBeNull();
  });
});
