/*
 * Draws the three document count sections of the dashboard from their controllers. Each exported
 * component wraps its body in a SectionShell, which receives the controller, the title and the
 * header action, and gets the body as a function. The bodies are MobX observers that read the
 * counts, so a new count redraws the body without its wrapper having to observe anything. Taps go
 * out through the openers, with the tab that belongs to the tile.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { colorVar } from '@/design_system/theme_css';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import {
  AccentCountLabel,
  DashboardCounterTile,
  DashboardIconTile,
} from '../dashboard_count_tiles';
import type { DashboardOpeners } from '../dashboard_openers';
import type {
  BranchDocSectionController,
  OutgoingDocSectionController,
  PersonalDocSectionController,
} from './doc_count_controllers';
import { cappedCountText } from './org_work_totals_controller';
import { SectionShell } from './section_shell';
import './dashboard_sections.css';

/**
 * Shared by the tiles of all three sections, so a colour changed here changes in each of them.
 */
const tileLook = {
  labelColour: colorVar('neutralMedium'),
  background: colorVar('surfaceSubtle'),
  accentColour: colorVar('brandFill'),
};

/**
 * Turns an absent count into 0 for display; whether a tile appears at all is decided by the
 * callers before this.
 */
const count = (value: number | undefined): number => value ?? 0;

/**
 * Expects a label that is already translated, while the labels inside parts are translation keys
 * that it translates itself. The total is the plain sum, whereas the two rows go through
 * cappedCountText. With counts 3 and undefined the total reads "3", and the rows are given 3 and
 * 0.
 */
function transferCard(
  label: string,
  parts: readonly [string, number | undefined, string, number | undefined],
  onTap: () => void,
): ReactElement {
  // The tuple alternates label and count, so swapping two entries of the same type would compile
  // and show a number under the wrong label.
  const [firstLabel, first, secondLabel, second] = parts;
  return (
    <DashboardCounterTile
      key={label}
      {...tileLook}
      total={String(count(first) + count(second))}
      label={label}
      rows={[
        { label: translate(firstLabel), value: cappedCountText(count(first)) },
        { label: translate(secondLabel), value: cappedCountText(count(second)) },
      ]}
      onTap={onTap}
    />
  );
}

const BranchBody = observer(function BranchBody({
  section,
  openers,
}: {
  section: BranchDocSectionController;
  openers: DashboardOpeners;
}): ReactElement {
  // Reading the fields inside the observer is what subscribes this body to them. They hold
  // records, which are truthy even when their counts are 0, so a card of zeros is still drawn and
  // an uncounted one is not.
  const { incoming, outgoing } = section;
  return (
    <div className="dashboard-tiles">
      {incoming &&
        transferCard(
          translate('velto_document_receive'),
          ['noProcess', incoming.noProcess, 'Processed', incoming.docInDone],
          () => {
            openers.openOrgDocuments('OrgReceive');
          },
        )}
      {outgoing &&
        section.showsOutgoing &&
        transferCard(
          translate('velto_document_branch_deliver'),
          ['not_deliver_tab', outgoing.nottransfer, 'delivered_tab', outgoing.transfered],
          () => {
            // This card needs two things: a loaded outgoing record and a profile that
            // showsOutgoing accepts. Both can arrive later, and the observer then adds the card.
            openers.openOrgDocuments('OrgDeliver');
          },
        )}
    </div>
  );
});

/** The unit's received and outgoing documents. */
export function BranchDocSection({
  section,
  openers,
}: {
  section: BranchDocSectionController;
  openers: DashboardOpeners;
}): ReactElement {
  // The body is built when the shell calls content, so its reads happen within BranchBody and not
  // here.
  return (
    <SectionShell
      controller={section}
      title={translate('velto_document_branch')}
      showChevron={false}
      onHeaderTap={() => {
        // The header leads to the received documents, the same place as the first card, and works
        // although the chevron is hidden.
        openers.openOrgDocuments('OrgReceive');
      }}
      content={() => <BranchBody section={section} openers={openers} />}
    />
  );
}

/**
 * Describes one personal tile before it is drawn; the tab serves both as the React key and as the
 * target of the tap, so it must stay unique within the list.
 */
interface PersonalTile {
  readonly count: number | undefined;
  readonly label: string;
  readonly icon: IconAsset;
  readonly tab: 'DocumentReceive' | 'DocumentComment' | 'DocumentDelegacy';
}

const PersonalBody = observer(function PersonalBody({
  section,
  openers,
}: {
  section: PersonalDocSectionController;
  openers: DashboardOpeners;
}): ReactElement {
  // The array order is the order on screen. The list is rebuilt on each render, which reads all
  // three counts and so keeps the body subscribed to each of them, even those still undefined.
  const tiles: PersonalTile[] = [
    {
      count: section.received,
      label: 'velto_receive',
      icon: IconAssets.ic_document_bullet_arrow_left_outline,
      tab: 'DocumentReceive',
    },
    {
      count: section.requestApproval,
      label: 'request_approval',
      icon: IconAssets.ic_document_table_outline,
      tab: 'DocumentComment',
    },
    {
      count: section.delegated,
      label: 'delegacy',
      icon: IconAssets.ic_document_sync_outline,
      tab: 'DocumentDelegacy',
    },
  ];
  // Compares with undefined because a count of 0 must still give a tile; a plain truthiness test
  // would make React print a bare 0 in its place.
  return (
    <div className="dashboard-tiles">
      {tiles.map(
        (tile) =>
          tile.count !== undefined && (
            <DashboardIconTile
              key={tile.tab}
              count={String(tile.count)}
              label={translate(tile.label)}
              labelColour={tileLook.labelColour}
              background={tileLook.background}
              icon={tile.icon}
              iconColour={colorVar('brandIcon')}
              onTap={() => {
                openers.openPersonalDocuments(tile.tab);
              }}
            />
          ),
      )}
    </div>
  );
});

/** The user's received, for-direction and delegated documents. */
export function PersonalDocSection({
  section,
  openers,
}: {
  section: PersonalDocSectionController;
  openers: DashboardOpeners;
}): ReactElement {
  return (
    <SectionShell
      controller={section}
      title={translate('personal_doc_waiting_approval')}
      showChevron={false}
      onHeaderTap={() => {
        openers.openPersonalDocuments('DocumentReceive');
      }}
      content={() => <PersonalBody section={section} openers={openers} />}
    />
  );
}

const OutgoingBody = observer(function OutgoingBody({
  section,
  openers,
}: {
  section: OutgoingDocSectionController;
  openers: DashboardOpeners;
}): ReactElement {
  // The record is never undefined, so both tiles are always drawn, with 0 for a count that is
  // absent; the personal tiles are left out in that case.
  const { totals } = section;
  // The tab numbers are passed as they are to openClerkDocuments: 0 with the totalDocNew count and
  // 1 with totalDocDone.
  const tiles = [
    { label: 'velto_document_outside_of_book', value: totals.totalDocNew, tab: 0 },
    { label: 'velto_document_inside_book', value: totals.totalDocDone, tab: 1 },
  ];
  return (
    <div className="dashboard-tiles">
      {tiles.map((tile) => (
        <button
          key={tile.label}
          type="button"
          className="dashboard-tile"
          style={{ background: tileLook.background }}
          onClick={() => {
            openers.openClerkDocuments(tile.tab);
          }}
        >
          <AccentCountLabel count={String(count(tile.value))} label={translate(tile.label)} />
        </button>
      ))}
    </div>
  );
});

/** The records clerk's outgoing documents. */
export function OutgoingDocSection({
  section,
  openers,
}: {
  section: OutgoingDocSectionController;
  openers: DashboardOpeners;
}): ReactElement {
  return (
    <SectionShell
      controller={section}
      title={translate('document_out')}
      onHeaderTap={() => {
        // Opens the same tab as the first tile, so the two must be changed together.
        openers.openClerkDocuments(0);
      }}
      content={() => <OutgoingBody section={section} openers={openers} />}
    />
  );
}
