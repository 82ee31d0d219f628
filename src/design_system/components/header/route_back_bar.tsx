import type { ReactElement } from 'react';
import { useRouteControls } from '@/core/navigation/route_controls';
import { translate } from '@/core/translations/translate';
import { TypeAppBar } from '../../enums';
import { IconAssets } from '../../icons/assets';
import { SheetHeaderBar, type SheetHeaderBarProps } from './sheet_header_bar';

export interface RouteBackBarProps extends Omit<SheetHeaderBarProps, 'variant' | 'onBack'> {
  /** Draws the leading button as a cross named "Close" (a form or a sheet-like page). */
  closes?: boolean;
}

/** A small app bar whose leading button leaves the route it is drawn in. */
export function RouteBackBar({ closes = false, ...bar }: RouteBackBarProps): ReactElement {
  const controls = useRouteControls();
  const cross = closes
    ? { leadingIcon: IconAssets.ic_dismiss_outline, leadingLabel: translate('close') }
    : {};
  return (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      {...cross}
      {...bar}
      onBack={() => {
        controls?.back();
      }}
    />
  );
}
