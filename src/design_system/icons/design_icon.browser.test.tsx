/*
 * Renders icons in a real browser and checks what layout and computed style make of them: their
 * size, tint, fit and accessible name. Several cases depend on state that outlives a render,
 * namely the bitmaps drawn per picture, box and fit, and the style rules shared by icons of one
 * look. A case that expects a picture's file address first must therefore use a combination that
 * has no bitmap yet. The last cases check the tap action and the touch area of the icon button.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { assetUrl } from './asset_urls';
import { IconAssets } from './assets';
import { find } from '../components/small_views/testing/test_support';
import { DesignIcon, paintedIcon } from './design_icon';
import { iconBitmap } from './icon_bitmaps';

/**
 * An icon without a given size gets its box from its image, so measuring has to wait for the load.
 * The `complete` check comes first because an image that has already loaded fires no further load
 * event and the wait would never end.
 */
async function box(element: Element) {
  const image = element.querySelector('img');
  if (image && !image.complete)
    await new Promise((resolve) => image.addEventListener('load', resolve));
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

describe('DesignIcon', () => {
  it('takes the picture’s own size when none is given', async () => {
    const screen = await render(<DesignIcon asset={IconAssets.ic_add_outline} label="Thêm" />);
    expect(await box(screen.getByRole('img', { name: 'Thêm' }).element())).toEqual({
      width: 24,
      height: 24,
    });
  });

  it('keeps the aspect ratio with only a width', async () => {
    const screen = await render(
      <DesignIcon asset={IconAssets.ic_illustration_search} width={60} label="Tìm" />,
    );
    // The height is not given: it follows from the width of 60 and the picture's own proportions,
    // which are square.
    expect(await box(screen.getByRole('img', { name: 'Tìm' }).element())).toEqual({
      width: 60,
      height: 60,
    });
  });

  it('paints the tint over the shape, and nothing at all for a transparent tint', async () => {
    const screen = await render(
      <>
        <DesignIcon
          asset={IconAssets.ic_star_filled}
          width={24}
          height={24}
          color="#006b68"
          label="tinted"
        />
        <DesignIcon
          asset={IconAssets.ic_star_filled}
          width={24}
          height={24}
          color="transparent"
          label="unset"
        />
      </>,
    );
    const tinted = screen.getByRole('img', { name: 'tinted' }).element();
    const unset = screen.getByRole('img', { name: 'unset' }).element();
    const tint = find(tinted, '.design-icon__tint');
    // The tint `#006b68` in decimal: 6b is 107 and 68 is 104.
    expect(getComputedStyle(tint).backgroundColor).toBe('rgb(0, 107, 104)');
    expect(getComputedStyle(tint).maskImage).toContain('ic_star_filled');
    // A transparent tint is still a tint: the shape is painted with nothing, and the icon does not
    // fall back to the picture's own colours.
    expect(getComputedStyle(find(unset, '.design-icon__tint')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
    // A given size needs no image to size the box: the icon is one element, the box and its tint.
    expect(tinted.childElementCount).toBe(0);
    expect(await box(tinted)).toEqual({ width: 24, height: 24 });
  });

  it('sizes a tinted icon without a size by its hidden image', async () => {
    const screen = await render(
      <DesignIcon asset={IconAssets.ic_add_outline} color="#006b68" label="Thêm" />,
    );
    const icon = screen.getByRole('img', { name: 'Thêm' }).element();
    // Hidden by visibility and not by display, so the image still takes up its 24 by 24 and gives
    // the box its size while only the tint is seen.
    expect(getComputedStyle(icon.querySelector('img') as Element).visibility).toBe('hidden');
    expect(await box(icon)).toEqual({ width: 24, height: 24 });
  });

  it('stays hidden untinted inside a hidden box', async () => {
    const screen = await render(
      <div style={{ visibility: 'hidden' }}>
        <DesignIcon asset={IconAssets.ic_add_outline} label="Thêm" />
      </div>,
    );
    // Visibility is inherited, but a child that sets itself visible shows even inside a hidden
    // parent. The image must therefore leave the property alone when there is no tint.
    const image = find(screen.container, '.design-icon__image');
    expect(getComputedStyle(image).visibility).toBe('hidden');
  });

  // The mask size has no keyword for stretching, so `fill` has to become a full width and a full
  // height; the other two fits carry over by name.
  it.each([
    ['fill', '100% 100%'],
    ['cover', 'cover'],
    ['contain', 'contain'],
  ] as const)('fits a tinted shape to its box as %s', async (fit, size) => {
    const screen = await render(
      <DesignIcon asset={IconAssets.ic_star_filled} width={30} height={20} color="red" fit={fit} />,
    );
    const tint = screen.container.querySelector('.design-icon__tint') as Element;
    expect(getComputedStyle(tint).maskSize).toBe(size);
  });

  // Expects the wrapper around an icon, not the icon: the picture is read from the wrapper's first
  // child.
  const pictureOf = (holder: Element, property: 'maskImage' | 'backgroundImage') =>
    getComputedStyle(holder.firstElementChild as Element)[property];
  const addressIn = (picture: string) => /url\("([^"]+)"\)/.exec(picture)?.[1] ?? '';

  it.each([
    {
      kind: 'a tinted shape fitted to its box',
      asset: IconAssets.ic_mail_outline,
      property: 'maskImage',
      box: [18, 14],
      fit: 'contain',
      draw: () => (
        <DesignIcon asset={IconAssets.ic_mail_outline} width={18} height={14} color="#006b68" />
      ),
    },
    {
      kind: 'a painted icon covering its box',
      asset: IconAssets.ic_logo_flower,
      property: 'backgroundImage',
      box: [30, 20],
      fit: 'cover',
      draw: () =>
        paintedIcon(IconAssets.ic_logo_flower, 'test-logo', {
          width: 30,
          height: 20,
          fit: 'cover',
        }),
    },
  ] as const)(
    'draws $kind from a bitmap of its box once one is drawn, leaving boxes drawn before',
    async ({ asset, property, box: [width, height], fit, draw }) => {
      // This first drawing still uses the file's address, as no bitmap of this box exists yet, and
      // it is also what asks for one.
      const first = await render(<div>{draw()}</div>);
      const picture = pictureOf(first.container.firstElementChild as Element, property);
      expect(picture).not.toContain('blob:');
      // The address the icon asked its bitmap for, not the absolute one the style resolves it to:
      // asked for that, the bitmap would be another, drawn at a quiet moment of its own.
      const url = assetUrl(asset.path) ?? '';
      expect(addressIn(picture)).toContain(url);

      // The bitmap is made in the background, so its address is polled for; a second icon rendered
      // before it is there would show the file again.
      await expect.poll(() => iconBitmap(url, width, height, fit)).toMatch(/^blob:/);
      const later = await render(<div>{draw()}</div>);
      expect(pictureOf(later.container.firstElementChild as Element, property)).toContain('blob:');
      // Icons already on the page keep the address they started with; a finished bitmap serves
      // only those drawn later.
      expect(pictureOf(first.container.firstElementChild as Element, property)).toBe(picture);

      const bitmap = new Image();
      bitmap.src = iconBitmap(url, width, height, fit) ?? '';
      // The natural size is known only after decoding.
      await bitmap.decode();
      // Bitmaps are measured in device pixels and rounded up. At a pixel ratio of 1.25 a box of 18
      // by 14 comes to 22.5 by 17.5 and so to a bitmap of 23 by 18, never a pixel short of the
      // box.
      expect([bitmap.naturalWidth, bitmap.naturalHeight]).toEqual([
        Math.ceil(width * devicePixelRatio),
        Math.ceil(height * devicePixelRatio),
      ]);
    },
  );

  it('keeps the picture itself for a shape stretched to its box, which a fitted bitmap is not', async () => {
    const icon = (fit: 'contain' | 'fill') => (
      <DesignIcon asset={IconAssets.ic_send_outline} width={22} height={12} color="red" fit={fit} />
    );
    const fitted = await render(<div>{icon('contain')}</div>);
    const url = assetUrl(IconAssets.ic_send_outline.path) ?? '';
    expect(
      addressIn(pictureOf(fitted.container.firstElementChild as Element, 'maskImage')),
    ).toContain(url);
    // Waits until a fitted bitmap of this very box exists; otherwise the stretched icon might show
    // the file merely because no bitmap was ready.
    await expect.poll(() => iconBitmap(url, 22, 12)).toMatch(/^blob:/);
    const stretched = await render(<div>{icon('fill')}</div>);
    // A bitmap's blob address does not hold the file's name, so finding the name proves that the
    // file itself is used.
    expect(pictureOf(stretched.container.firstElementChild as Element, 'maskImage')).toContain(
      'ic_send_outline',
    );
  });

  it('draws the icons of one look with one class and no style of their own, over their component’s rules', async () => {
    const rule = document.createElement('style');
    // A component's rule for its icons, as weighty as a rule gets: the icon's own size still holds.
    rule.textContent = '.looks-test .design-icon { width: 99px; height: 99px; }';
    document.head.append(rule);
    // The rule sits in the document's head, outside what the render cleans up, so it is removed
    // even when an expectation fails; left behind, it could reach later cases.
    try {
      const screen = await render(
        <div className="looks-test">
          {['one', 'two'].map((name) => (
            <DesignIcon
              key={name}
              asset={IconAssets.ic_mail_outline}
              width={18}
              height={14}
              color="#006b68"
              label={name}
            />
          ))}
          <DesignIcon
            asset={IconAssets.ic_mail_outline}
            width={18}
            height={14}
            color="red"
            label="other"
          />
        </div>,
      );
      const [one, two, other] = ['one', 'two', 'other'].map((name) =>
        screen.getByRole('img', { name }).element(),
      );
      // Looks up an icon's shared class by its prefix, since the rest of the name is of no concern
      // here: only whether two icons have the same one.
      const look = (icon: Element | undefined) =>
        [...(icon?.classList ?? [])].find((name) => name.startsWith('icon-look-'));
      expect(look(one)).toBeDefined();
      // The first two icons differ only in their label, which is not part of the look; the third
      // differs in its tint and needs a class of its own.
      expect(look(two)).toBe(look(one));
      expect(look(other)).not.toBe(look(one));
      expect([one, two, other].map((icon) => icon?.getAttribute('style'))).toEqual([
        null,
        null,
        null,
      ]);
      // The size is 18 by 14 and not the 99 of the rule above, although that rule names two
      // classes.
      expect(await box(one as Element)).toEqual({ width: 18, height: 14 });
      expect(getComputedStyle(one as Element).backgroundColor).toBe('rgb(0, 107, 104)');
      expect(getComputedStyle(other as Element).backgroundColor).toBe('rgb(255, 0, 0)');
    } finally {
      rule.remove();
    }
  });

  it('sets a look’s values one by one, so a tint that would end the rule adds none', async () => {
    // Reads the rules of every style sheet at the moment of the call, so the same function serves
    // for the count before the render and for the list after it.
    const rulesBefore = () =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    const before = rulesBefore().length;
    const screen = await render(
      <DesignIcon
        asset={IconAssets.ic_mail_outline}
        width={18}
        height={14}
        color="red } .looks-hack { display: none"
        label="hack"
      />,
    );
    const after = rulesBefore();
    // Exactly one rule is added, the look's own. Had the tint been pasted into the rule's text,
    // its closing brace would have ended that rule and begun a second one for `.looks-hack`.
    expect(after.length).toBe(before + 1);
    expect(after.some((text) => text.includes('looks-hack'))).toBe(false);
    // The unusable colour is dropped alone; width and height are set separately and still hold.
    expect(await box(screen.getByRole('img', { name: 'hack' }).element())).toEqual({
      width: 18,
      height: 14,
    });
  });

  it('is hidden from assistive technology unless labelled', async () => {
    const screen = await render(<DesignIcon asset={IconAssets.ic_bell_outline} />);
    // Without a label there is nothing to announce, so the icon has to be marked as hidden instead
    // of appearing as an unnamed image.
    expect(screen.container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('IconActionButton', () => {
  it('runs its action on a tap and is named for assistive technology', async () => {
    const { IconActionButton } = await import('./icon_action_button');
    let taps = 0;
    const screen = await render(
      <IconActionButton
        icon={IconAssets.ic_filter_outline}
        label="Lọc"
        onPress={() => (taps += 1)}
      />,
    );
    const button = screen.getByRole('button', { name: 'Lọc' });
    await button.click();
    expect(taps).toBe(1);
    const rect = button.element().getBoundingClientRect();
    // Lower bounds for the touch area, which is much larger than the icon; a longer label or
    // another font may make the button grow but not shrink below them.
    expect(rect.width).toBeGreaterThanOrEqual(88);
    expect(rect.height).toBeGreaterThanOrEqual(36);
  });

  it('keeps to a 48-wide header cell when compact', async () => {
    const { IconActionButton } = await import('./icon_action_button');
    const screen = await render(
      <IconActionButton icon={IconAssets.ic_edit_outline} label="Sửa" onPress={() => {}} compact />,
    );
    const rect = screen.getByRole('button', { name: 'Sửa' }).element().getBoundingClientRect();
    // Rounded because layout may give fractions of a pixel. The compact form has a fixed size, so
    // here both sides are compared exactly and not as minimums.
    expect([Math.round(rect.width), Math.round(rect.height)]).toEqual([48, 48]);
  });
});
