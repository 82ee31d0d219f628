/*
 * Draws the avatar components in a real browser and checks what the user would see: measured
 * boxes, computed styles and the picture or fallback that ends up on screen. Picture tests poll,
 * because loading, fading and measuring finish after the first drawing. Where the picture's source
 * matters, a test wraps the avatar in a provider with its own loader, which sets the storage
 * domain or replaces the device files and the network; the others use the context's default
 * loader.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  SizeAvatarSingleEnum,
  StatusBadgePresenceEnum,
  TypeAvatarSingleEnum,
  TypeBadgePresenceEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { assetUrl } from '@/design_system/icons/asset_urls';
import { iconBitmap, type BitmapFit } from '@/design_system/icons/icon_bitmaps';
import { WebFileStorage } from '@/platform/files/web_file_storage';
import { AppFolderPictureFiles } from '@/platform/picture_loader/device_picture_files';
import { PictureLoader } from '@/platform/picture_loader/picture_loader';
import { NoGatewayPictureContext } from '@/platform/picture_loader/picture_network_context';
import { PictureLoaderContext } from '../network_image/picture_loader_context';
import { PresenceBadge, presenceBadgeSide } from '../badge/presence_badge';
import { cssColor, find, sizeOf, styleOf } from '../small_views/testing/test_support';
import { AvatarBase } from './avatar_base';
import { AvatarGroup } from './avatar_group';
import { contactLeadingAvatar } from './contact_leading_avatar';
import { UserAvatar } from './user_avatar';

/**
 * Made absolute so that it can be compared with an image's src as it stands, and split into origin
 * and path for the storage domain test.
 */
const served = (path: string) => new URL(assetUrl(path) ?? '', location.href).href;
const starUrl = served('assets/images/ic_star_filled.svg');
/**
 * The time in the name makes the address new on each run, so no cached reply can answer for it.
 */
const missingUrl = `${location.origin}/no-such-picture-${String(Date.now())}.png`;
// A 1 × 1 PNG.
const pngBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The avatars as a view the app hands `loader` to draws them. */
const loadedBy = (loader: PictureLoader, children: ReactNode) => (
  <PictureLoaderContext.Provider value={() => loader}>{children}</PictureLoaderContext.Provider>
);

/** A loader whose session has the given storage domain. */
const storageAt = (domain: string) =>
  new PictureLoader({ context: () => new NoGatewayPictureContext(domain) });

/**
 * Gives null when no logo is drawn, so the tests can assert its absence as well as its presence.
 */
const logoOf = (root: ParentNode) =>
  root.querySelector('[data-icon="assets/images/ic_logo_flower.svg"]');

describe('AvatarBase', () => {
  // These rows reach five of the six text presets in avatarSizes; the last column is the font size
  // each preset must come out as.
  it.each([
    [SizeAvatarSingleEnum.size16, 16, '10px'],
    [SizeAvatarSingleEnum.size28, 28, '12px'],
    [SizeAvatarSingleEnum.size40, 40, '16px'],
    [SizeAvatarSingleEnum.size64, 64, '22px'],
    [SizeAvatarSingleEnum.size120, 120, '24px'],
  ])('draws a %s text avatar %i wide with %s initials', async (size, diameter, fontSize) => {
    const screen = await render(
      <AvatarBase size={size} variant={TypeAvatarSingleEnum.text} text="NA" />,
    );
    const avatar = find(screen.container, '.avatar');
    expect(sizeOf(avatar)).toEqual({ width: diameter, height: diameter });
    expect(styleOf(find(avatar, '.avatar__circle')).backgroundColor).toBe(cssColor(0xffe5e5e5));
    const initials = screen.getByText('NA').element();
    expect(styleOf(initials).fontSize).toBe(fontSize);
    expect(styleOf(initials).fontWeight).toBe('400');
    expect(styleOf(initials).color).toBe(cssColor(0xff666666));
  });

  // The columns are the size, its icon box and the side the icon is drawn at, which is the smaller
  // of the box and 24. For size24 that is min(16, 24) = 16, so the icon fills its box; for size120
  // it is min(48, 24) = 24, so the icon sits in a box twice as wide.
  it.each([
    [SizeAvatarSingleEnum.size24, 16, 16],
    [SizeAvatarSingleEnum.size120, 48, 24],
  ])('draws a %s icon avatar in its %i box, never enlarging the icon', async (size, box, icon) => {
    const screen = await render(
      <AvatarBase
        size={size}
        variant={TypeAvatarSingleEnum.icon}
        icon={IconAssets.ic_person_outline}
      />,
    );
    expect(sizeOf(find(screen.container, '.avatar__icon-box'))).toEqual({
      width: box,
      height: box,
    });
    const drawn = find(screen.container, '.design-icon');
    expect(sizeOf(drawn)).toEqual({ width: icon, height: icon });
    // The colour is checked on the tint element, because the icon takes its colour from the CSS
    // variable passed to it and not from its artwork. It resolves to the same grey as the
    // initials.
    expect(styleOf(find(drawn, '.design-icon__tint')).backgroundColor).toBe(cssColor(0xff666666));
  });

  it('shows the flower logo without an address, or the placeholder when one is given', async () => {
    const screen = await render(
      <>
        <AvatarBase size={SizeAvatarSingleEnum.size48} variant={TypeAvatarSingleEnum.image} />
        <AvatarBase
          size={SizeAvatarSingleEnum.size48}
          variant={TypeAvatarSingleEnum.image}
          imageUrl=""
          placeholder={<span>chờ ảnh</span>}
        />
      </>,
    );
    // The first avatar has no address at all and the second an empty one. Both must take the early
    // return that draws the fallback without a FadingPicture, so nothing here has to be waited
    // for.
    const [plain, withPlaceholder] = [...screen.container.querySelectorAll('.avatar')];
    const logo = logoOf(plain as Element);
    expect(logo).not.toBeNull();
    expect(sizeOf(logo as Element)).toEqual({ width: 48, height: 48 });
    await expect.element(screen.getByText('chờ ảnh')).toBeVisible();
    expect(logoOf(withPlaceholder as Element)).toBeNull();
  });

  it('fades a loaded network picture in over the logo, which fades out', async () => {
    const screen = await render(
      <AvatarBase
        size={SizeAvatarSingleEnum.size48}
        variant={TypeAvatarSingleEnum.image}
        imageUrl={starUrl}
      />,
    );
    // The image element is not there on the first drawing, so the test waits for it before reading
    // its attributes and styles.
    await expect
      .poll(() => screen.container.querySelector('img.fading-picture__image'))
      .toBeTruthy();
    const image = find(screen.container, 'img.fading-picture__image');
    expect(image.getAttribute('src')).toBe(starUrl);
    // Opacity is polled because it passes through values between 0 and 1 during the transition;
    // the durations and easings can be read at any moment.
    await expect.poll(() => styleOf(image).opacity).toBe('1');
    expect(styleOf(image).transitionDuration).toBe('0.5s');
    expect(styleOf(image).transitionTimingFunction).toBe('ease-in');
    expect(styleOf(image).objectFit).toBe('fill');
    const fallback = find(screen.container, '.fading-picture__fallback');
    // The logo takes twice as long to leave as the picture takes to appear, so it still shows
    // faintly behind the picture once that is fully opaque.
    expect(styleOf(fallback).transitionDuration).toBe('1s');
    expect(styleOf(fallback).transitionTimingFunction).toBe('ease-out');
    await expect.poll(() => styleOf(fallback).opacity).toBe('0');
  });

  it('keeps the placeholder when the picture cannot be loaded', async () => {
    const screen = await render(
      <AvatarBase
        size={SizeAvatarSingleEnum.size48}
        variant={TypeAvatarSingleEnum.image}
        imageUrl={missingUrl}
        placeholder={<span>không có ảnh</span>}
      />,
    );
    // Waiting for the failed phase comes first: the image is also absent while loading, so its
    // absence proves a failure only after this point.
    await expect
      .poll(() => find(screen.container, '.fading-picture__fallback').dataset.phase)
      .toBe('failed');
    expect(screen.container.querySelector('img.fading-picture__image')).toBeNull();
    await expect.element(screen.getByText('không có ảnh')).toBeVisible();
  });

  it('shows Base64 picture data at once, without fading', async () => {
    const screen = await render(
      <AvatarBase
        size={SizeAvatarSingleEnum.size32}
        variant={TypeAvatarSingleEnum.image}
        imageUrl={pngBase64}
      />,
    );
    // The data is shown through a blob address, not placed in src as text, so the scheme is all
    // that can be matched; the rest differs on each run.
    await expect
      .poll(() => screen.container.querySelector('img.fading-picture__image')?.getAttribute('src'))
      .toMatch(/^blob:/);
    expect(find(screen.container, '.fading-picture').classList).toContain(
      'fading-picture--instant',
    );
  });

  // The last column says whether the picture must appear. Only the first address names a file
  // inside the app's folder; the third starts inside it but has one more step up than it has
  // folders.
  it.each([
    ['a picture of the app’s own folder', 'avatars/me.png', true],
    ['a device file outside it', 'file:///etc/hosts', false],
    ['a climb out of the folder', 'avatars/../../me.png', false],
  ])('shows %s without any network request: %s', async (_case, address, shown) => {
    // The same storage object is written here and handed to the loader below, so the first row
    // finds a real file under its relative path.
    const files = new WebFileStorage();
    await files.writeFile(
      'avatars/me.png',
      Uint8Array.from(atob(pngBase64), (c) => c.charCodeAt(0)),
    );
    const requested: string[] = [];
    const loader = new PictureLoader({
      files: new AppFolderPictureFiles(() => files),
      // Every request is noted and then refused. An address wrongly sent to the network would
      // therefore leave a trace in the list, and no row can succeed by way of it.
      fetch: (input) => {
        requested.push(input instanceof Request ? input.url : input.toString());
        return Promise.reject(new Error('offline'));
      },
    });
    const screen = await render(
      loadedBy(
        loader,
        <AvatarBase
          size={SizeAvatarSingleEnum.size56}
          variant={TypeAvatarSingleEnum.image}
          imageUrl={address}
          placeholder={<span>không có ảnh</span>}
        />,
      ),
    );
    // Each branch waits for its final state before the list of requests is read; an empty list
    // would mean little while the loader is still at work.
    if (shown) {
      await expect
        .poll(() =>
          screen.container.querySelector('img.fading-picture__image')?.getAttribute('src'),
        )
        .toMatch(/^blob:/);
    } else {
      await expect
        .poll(() => find(screen.container, '.fading-picture__fallback').dataset.phase)
        .toBe('failed');
      expect(screen.container.querySelector('img.fading-picture__image')).toBeNull();
    }
    expect(requested).toEqual([]);
    await files.clearFileStorage();
  });

  it('pins the badge to the bottom-right corner, shrunk to the size’s badge box', async () => {
    const screen = await render(
      <AvatarBase
        size={SizeAvatarSingleEnum.size48}
        variant={TypeAvatarSingleEnum.text}
        text="MT"
        badge={
          <PresenceBadge
            variant={TypeBadgePresenceEnum.filled}
            status={StatusBadgePresenceEnum.done}
          />
        }
      />,
    );
    // Both boxes are measured in window coordinates, so the last two numbers below are the gaps
    // between the badge's slot and the avatar's right and bottom edges. The 12 is the badgeBox of
    // size48.
    const avatar = find(screen.container, '.avatar').getBoundingClientRect();
    const slot = find(screen.container, '.avatar__badge').getBoundingClientRect();
    expect([
      slot.width,
      slot.height,
      avatar.right - slot.right,
      avatar.bottom - slot.bottom,
    ]).toEqual([12, 12, 0, 0]);
    // No badgeSide is given, so the badge is first drawn at scale 1 and shrunk once the
    // ResizeObserver reports its size. The slot has its fixed side from the start; the badge
    // inside has to be polled.
    await expect.poll(() => sizeOf(find(screen.container, '.presence-badge')).width).toBe(12);
  });

  it('draws a list row’s logo and badge of known side as painted boxes, the badge shrunk at once', async () => {
    const screen = await render(
      <AvatarBase
        size={SizeAvatarSingleEnum.size48}
        variant={TypeAvatarSingleEnum.image}
        badge={
          <PresenceBadge
            variant={TypeBadgePresenceEnum.filled}
            status={StatusBadgePresenceEnum.done}
          />
        }
        badgeSide={presenceBadgeSide}
      />,
    );
    // No picture to load or decode per row: the artwork is each box's background.
    expect(screen.container.querySelector('img')).toBeNull();
    // The artwork itself, or its bitmap of the box once an earlier box had it drawn.
    const paintedWith = (element: Element, asset: IconAsset, side: number, fit: BitmapFit) => {
      const url = assetUrl(asset.path) ?? 'no address';
      const painted = styleOf(element).backgroundImage;
      return painted.includes(url) || painted.includes(iconBitmap(url, side, side, fit) ?? url);
    };
    const logo = find(screen.container, '.avatar__logo');
    expect(paintedWith(logo, IconAssets.ic_logo_flower, 48, 'cover')).toBe(true);
    expect(sizeOf(logo)).toEqual({ width: 48, height: 48 });
    const badge = find(screen.container, '.presence-badge__icon');
    expect(paintedWith(badge, IconAssets.ic_presence_done_filled, 12, 'contain')).toBe(true);
    // Read without polling, since a known side lets the scale be worked out during the drawing
    // itself, as min(1, 12 / side).
    expect(sizeOf(find(screen.container, '.presence-badge'))).toEqual({ width: 12, height: 12 });
  });
});

describe('UserAvatar', () => {
  it('joins the storage domain and the avatar path', async () => {
    // The leading slash is dropped because the domain given below ends in one; domain and path
    // joined must give exactly starUrl.
    const path = new URL(starUrl).pathname.slice(1);
    const screen = await render(
      loadedBy(
        storageAt(`${location.origin}/`),
        <UserAvatar
          size={SizeAvatarSingleEnum.size48}
          variant={TypeAvatarSingleEnum.image}
          avatarPath={path}
        />,
      ),
    );
    await expect
      .poll(() => screen.container.querySelector('img.fading-picture__image')?.getAttribute('src'))
      .toBe(starUrl);
  });

  it('shows the logo for an avatar path that would lead off the storage host', async () => {
    // Put straight after the domain, this path would turn the domain into the user part of the
    // address and make the text after the @ its host. The imageUrl is one that loads, so the
    // expected logo also says that a refused path does not fall back to it.
    const screen = await render(
      loadedBy(
        storageAt('https://s3.bank.vn'),
        <UserAvatar
          size={SizeAvatarSingleEnum.size48}
          variant={TypeAvatarSingleEnum.image}
          avatarPath="@evil.example/u1.png"
          imageUrl={starUrl}
        />,
      ),
    );
    expect(logoOf(screen.container)).not.toBeNull();
    expect(screen.container.querySelector('img.fading-picture__image')).toBeNull();
  });

  it('uses imageUrl when the session has no storage domain, and the logo without it', async () => {
    // No provider surrounds these two, so they use the context's default loader. They share an
    // avatarPath and differ only in imageUrl, which therefore decides between picture and logo.
    const screen = await render(
      <>
        <UserAvatar
          size={SizeAvatarSingleEnum.size24}
          variant={TypeAvatarSingleEnum.image}
          avatarPath="avatars/u1.png"
          imageUrl={starUrl}
        />
        <UserAvatar
          size={SizeAvatarSingleEnum.size24}
          variant={TypeAvatarSingleEnum.image}
          avatarPath="avatars/u1.png"
        />
      </>,
    );
    const [withUrl, without] = [...screen.container.querySelectorAll('.avatar')];
    await expect
      .poll(() =>
        (withUrl as Element).querySelector('img.fading-picture__image')?.getAttribute('src'),
      )
      .toBe(starUrl);
    expect(logoOf(without as Element)).not.toBeNull();
  });

  it('shows the logo, not the icon, for an image avatar with only an icon', async () => {
    const screen = await render(
      <UserAvatar
        size={SizeAvatarSingleEnum.size28}
        variant={TypeAvatarSingleEnum.image}
        icon={IconAssets.ic_person_outline}
      />,
    );
    // The variant alone picks what the circle holds, so an icon passed to an image avatar is
    // ignored, even when there is no picture to show.
    expect(logoOf(screen.container)).not.toBeNull();
    expect(
      screen.container.querySelector('[data-icon="assets/images/ic_person_outline.svg"]'),
    ).toBeNull();
  });
});

describe('AvatarGroup', () => {
  const avatar = (text: string, size = SizeAvatarSingleEnum.size24) => (
    <AvatarBase size={size} variant={TypeAvatarSingleEnum.text} text={text} />
  );

  it('draws four avatars and a "•••" avatar for five or more', async () => {
    const screen = await render(
      <AvatarGroup
        avatars={['A', 'B', 'C', 'D', 'E', 'F'].map((text) =>
          avatar(text, SizeAvatarSingleEnum.size32),
        )}
      />,
    );
    // Six avatars become five drawn ones, the first four and the dots, so the width is 5 × 26 + 8
    // = 138. The last slot starts at 104, which leaves 34: its 2 pixels of left padding and the 32
    // of the avatar.
    const group = find(screen.container, '.avatar-group');
    // size32: step 26.
    expect(sizeOf(group)).toEqual({ width: 5 * 26 + 8, height: 32 });
    await expect.element(screen.getByText('D')).toBeVisible();
    expect(screen.container.textContent).not.toContain('E');
    const slots = [...group.querySelectorAll<HTMLElement>('.avatar-group__slot')];
    expect(slots.map((slot) => slot.style.left)).toEqual(['0px', '26px', '52px', '78px', '104px']);
    expect(slots[4]?.textContent).toBe('•••');
    // The padding is what shows as a ring between neighbours. The first slot has no avatar before
    // it and so gets none.
    expect(styleOf(slots[1] as Element).paddingLeft).toBe('2px');
    expect(styleOf(slots[0] as Element).paddingLeft).toBe('0px');
  });

  it('is 26 × 24 for one size24 avatar, takes the ring colour, and draws nothing when empty', async () => {
    const screen = await render(
      <>
        <AvatarGroup avatars={[avatar('A')]} ringColor="#ff0000" />
        <AvatarGroup avatars={[]} />
      </>,
    );
    // Two groups are rendered but one is found, because an empty list returns null and not an
    // empty box.
    const groups = screen.container.querySelectorAll('.avatar-group');
    expect(groups).toHaveLength(1);
    // One avatar of size24 has a step of 18, and 18 × 1 + 8 = 26.
    expect(sizeOf(groups[0] as Element)).toEqual({ width: 26, height: 24 });
    // The ring colour reaches the slot's background through a CSS variable, and the browser
    // reports it in rgb form. The first slot has it too, though without padding it shows no ring.
    expect(styleOf(find(groups[0] as Element, '.avatar-group__slot')).backgroundColor).toBe(
      'rgb(255, 0, 0)',
    );
  });
});

describe('contactLeadingAvatar', () => {
  it('leads a person with their picture, a unit with the bank icon, and other kinds with a briefcase', async () => {
    const screen = await render(
      <>
        {contactLeadingAvatar('user', { userAvatar: 'avatars/u1.png' })}
        {contactLeadingAvatar('org', {})}
        {contactLeadingAvatar('basis', {})}
      </>,
    );
    // Only two avatars are expected: "basis" matches no named kind and takes the default branch,
    // which draws a plain picture without the avatar frame.
    const [person, unit] = [...screen.container.querySelectorAll<HTMLElement>('.avatar')];
    expect(person?.dataset.avatarType).toBe(TypeAvatarSingleEnum.image);
    expect(sizeOf(person as Element)).toEqual({ width: 24, height: 24 });
    expect(
      unit?.querySelector('[data-icon="assets/images/ic_building_bank_outline.svg"]'),
    ).not.toBeNull();
    // Matched by part of the address, so the test does not depend on the folder or suffix the
    // picture is served with.
    const briefcase = find(screen.container, 'img[src*="ic_graphic_briefcase"]');
    expect(sizeOf(briefcase)).toEqual({ width: 24, height: 24 });
  });
});
