/*
 * Draws the card of the listed unit from the detail its source holds. Missing values are treated
 * in two ways: name, address and e-mail leave no element behind, while telephone and fax keep
 * their places and read N/A.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  IconAssets,
  ModulePictureAssets,
  PictureAssets,
  type IconAsset,
} from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { OrgDetail } from '@/shared/records/org_detail';
import './unit_card.css';

function InfoLine({ icon, text }: { icon: IconAsset; text: string }): ReactElement {
  return (
    <span className="unit-card__info">
      <DesignIcon asset={icon} width={16} height={16} color={colorVar('neutralSoft')} />
      <span className="unit-card__info-text ts-14-regular">{text}</span>
    </span>
  );
}

/**
 * Tests for the empty string as well as undefined, because `??` alone would let an empty phone
 * through as a blank line.
 */
const orNotAvailable = (text: string | undefined): string =>
  text === undefined || text === '' ? 'N/A' : text;

/** The card of the unit being browsed, above the first row of the directory lists. */
export const UnitCard = observer(function UnitCard({
  source,
}: {
  source: { readonly orgDetail: OrgDetail };
}): ReactElement {
  // Callers pass the source and not the detail, so that this read happens inside the observer.
  // When loadUnitDetail stores a new detail, the card redraws without its parent having to.
  const detail = source.orgDetail;
  // Folding undefined into an empty string lets one comparison per field decide below whether its
  // element is drawn.
  const name = detail.orgName ?? '';
  const address = detail.address ?? '';
  const email = detail.email ?? '';
  return (
    <section className="unit-card" aria-label={name === '' ? undefined : name}>
      <div className="unit-card__picture">
        {designImage(ModulePictureAssets.contact_background, {
          className: 'unit-card__background',
        })}
        <span className="unit-card__location">
          {designImage(PictureAssets.ic_graphic_location, { width: 40, height: 40 })}
        </span>
      </div>
      <div className="unit-card__body">
        {name !== '' && <h2 className="unit-card__name ts-16-medium">{name}</h2>}
        {address !== '' && <p className="unit-card__address ts-14-regular">{address}</p>}
        {email !== '' && <InfoLine icon={IconAssets.ic_mail_filled} text={email} />}
        <div className="unit-card__halves">
          <InfoLine icon={IconAssets.ic_call_filled} text={orNotAvailable(detail.phone)} />
          <InfoLine icon={IconAssets.ic_fax_filled} text={orNotAvailable(detail.fax)} />
        </div>
      </div>
    </section>
  );
});
