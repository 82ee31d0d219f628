import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import type { TaskTabHeader } from './tabbed_lists';

/** One tab a list screen may show: its list code, caption key and its two icons. */
export interface ListTabSpec {
  /** The tab's list code: what its pages ask for and its count's key. */
  readonly code: string;
  readonly captionKey: string;
  /** Drawn on the tab on screen. */
  readonly selectedIcon: IconAsset;
  /** Drawn on the others. */
  readonly icon: IconAsset;
}

type IconName = keyof typeof IconAssets;

/** An icon drawn in both faces: the name before "_filled" and "_outline". */
export type TwoFacedIcon = {
  [N in IconName]: N extends `${infer Face}_filled`
    ? `${Face}_outline` extends IconName
      ? Face
      : never
    : never;
}[IconName];

/** A tab whose icon is filled on screen and outlined elsewhere. */
export function listTab(code: string, captionKey: string, icon: TwoFacedIcon): ListTabSpec {
  return Object.freeze({
    code,
    captionKey,
    selectedIcon: IconAssets[`${icon}_filled`],
    icon: IconAssets[`${icon}_outline`],
  });
}

/** The tab bar's headers of the tabs shown: translated captions, with the counts known so far. */
export function listTabHeaders(
  tabs: readonly ListTabSpec[],
  counts: Readonly<Record<string, string>> = {},
): TaskTabHeader[] {
  return tabs.map((tab) => ({
    code: tab.code,
    caption: translate(tab.captionKey),
    count: counts[tab.code],
    selectedIcon: tab.selectedIcon,
    icon: tab.icon,
  }));
}
