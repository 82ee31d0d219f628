/*
 * Draws the roadmap of a legal document or form: a heading, five facts, and the related items in
 * eight groups. What differs between the two is held in a RoadmapKind, and roadmapPage turns each
 * kind into a route module with a page and a binding. The binding creates the controller with the
 * request that fits the kind; the page's body observes that controller and is drawn again when the
 * record comes. Until then the record is undefined, and the same layout stands with empty values
 * and zero counts.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import type { PageModule } from '@/core/navigation/route_definition';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { DetailSectionCard } from '@/design_system/components/detail_section/detail_section_card';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { SelectedItemsField } from '@/design_system/components/selected_items/selected_items_field';
import { LeadingTypeRowList, TrailingTypeRowList, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { documentActiveStatus } from '@/shared/legal/legal_active_status';
import { legalDocumentDetailRoute, legalFormDetailRoute } from '@/shared/routes/legal_routes';
import { formActiveStatus } from '../cards/legal_vocabularies';
import { LegalDetailHeader } from '../detail/legal_detail_header';
import { idText, valueOrEmpty, type LegalDetailHeading } from '../detail/legal_detail_kinds';
import type { LegalDocumentRoadmap } from '../records/legal_detail_records';
import type { LegalFormRoadmap } from '../records/legal_form_records';
import { DocumentRoadmapRequest, FormRoadmapRequest } from '../requests/legal_detail_requests';
import { LegalRoadmapController } from './legal_roadmap_controller';
import { roadmapGroups, type RoadmapGroup, type RoadmapRef } from './legal_roadmap_groups';
import { controllerServices } from '@/network/controllers/base_controller';
import './legal_roadmap_page.css';

/**
 * Fields that both records share are read straight from the union. The name differs between them,
 * so reading it depends on the kind.
 */
type RoadmapRecord = LegalDocumentRoadmap | LegalFormRoadmap;

/**
 * The differences between a document's and a form's roadmap. The functions are given the time and
 * the navigator by their caller, so a kind holds no state and one constant can serve each visit to
 * the page.
 */
interface RoadmapKind {
  readonly kind: 'document' | 'form';
  readonly infoTitleKey: string;
  readonly relationsTitleKey: string;
  status(record: RoadmapRecord, now: Date): LegalDetailHeading['status'];
  /** The related item's own id and name, and the detail it opens. */
  chip(
    item: RoadmapRef,
    navigator: Pick<Navigator, 'toNamed'>,
  ): { label: string; open: () => Promise<unknown> };
}

/**
 * Related items are documents here: the chip takes its label from docName and opens the document
 * detail by docId. A missing name gives an empty label.
 */
const documentRoadmap: RoadmapKind = {
  kind: 'document',
  infoTitleKey: 'viewing_doc',
  relationsTitleKey: 'file_relation',
  status: (record, now) =>
    documentActiveStatus(record.effectiveDate, record.expirationDate, record.statusActive, now),
  chip: (item, navigator) => ({
    label: item.docName ?? '',
    open: () => navigator.toNamed(legalDocumentDetailRoute, { id: idText(item.docId) }),
  }),
};

/**
 * Related items are forms here, so the label and the id come from fileName and fileId, and the
 * chip opens the form detail. The status helper takes the whole record instead of separate dates.
 */
const formRoadmap: RoadmapKind = {
  kind: 'form',
  infoTitleKey: 'viewing_form',
  relationsTitleKey: 'related_form',
  status: (record, now) => formActiveStatus(record, now),
  chip: (item, navigator) => ({
    label: item.fileName ?? '',
    open: () => navigator.toNamed(legalFormDetailRoute, { id: idText(item.fileId) }),
  }),
};

/**
 * Turns an empty text into undefined, so that the heading has one way of saying that a value is
 * missing.
 */
const present = (text: string | undefined) =>
  text === undefined || text === '' ? undefined : text;

function headingOf(
  kind: RoadmapKind,
  record: RoadmapRecord | undefined,
  now: Date,
): LegalDetailHeading {
  // The cast holds because the binding picks the request by the same kind: a 'form' page is given
  // a form record. Passing a record of the other kind would compile and quietly lose the title.
  const title =
    kind.kind === 'form' ? (record as LegalFormRoadmap | undefined)?.fileName : record?.docName;
  // Without a record the status is undefined, because kind.status needs a record to judge. The
  // other fields fall to undefined through the optional reads.
  return {
    status: record === undefined ? undefined : kind.status(record, now),
    fromDate: record?.effectiveDate,
    toDate: record?.expirationDate,
    symbol: present(record?.docSymbolFull),
    issueDate: present(record?.dateSign),
    views: record?.view,
    title: present(title),
  };
}

/**
 * The labels and icons of the fact rows. Each row is paired with its value by position in
 * infoValues, so adding, removing or moving a row here needs the same change there.
 */
const infoRows = [
  { labelKey: 'velto_detail_doc_signer', icon: IconAssets.ic_signature_outline },
  { labelKey: 'velto_detail_doc_text_form', icon: IconAssets.ic_document_text_outline },
  { labelKey: 'field', icon: IconAssets.ic_scales_outline },
  { labelKey: 'issue_level', icon: IconAssets.ic_building_bank_outline },
  { labelKey: 'effective_date', icon: IconAssets.ic_calendar_outline },
] as const;

function infoValues(record: RoadmapRecord | undefined): (string | undefined)[] {
  // Same order as infoRows: index 3, for example, is levelIssuedName and is drawn under
  // 'issue_level'. The type checker does not notice a swap, as the values are all optional texts.
  return [
    record?.signUserFullName,
    record?.docFormName,
    record?.businessFieldName,
    record?.levelIssuedName,
    record?.effectiveDate,
  ];
}

/**
 * One relation group. An empty group is a plain line of text; a group with items is a field with
 * up to four chips, captioned with the same title.
 */
function Group({
  kind,
  group,
  hasRecord,
}: {
  kind: RoadmapKind;
  group: RoadmapGroup;
  hasRecord: boolean;
}): ReactElement {
  const navigator = useNavigator();
  // With a record and two items the title is the translated label followed by " (2)". Before the
  // record it is just " (0)", so no relation is named while nothing is known.
  const title = `${hasRecord ? translate(group.labelKey) : ''} (${String(group.items.length)})`;
  return (
    <div
      className={`legal-roadmap__group${group.bordered ? ' legal-roadmap__group--bordered' : ''}`}
      data-testid={`legal.roadmap.group.${group.key}`}
    >
      {group.items.length === 0 ? (
        <span className="legal-roadmap__group-title ts-14-regular">{title}</span>
      ) : (
        <SelectedItemsField
          caption={title}
          items={group.items.map((item) => {
            // The kind decides which id and name are read, so this component needs no case for
            // documents or forms.
            const chip = kind.chip(item, navigator);
            return {
              label: chip.label,
              picture: PictureAssets.ic_graphic_document_text,
              // The tap handler returns nothing, so a failed navigation has to be caught here;
              // otherwise it would end as an unhandled rejection.
              onTap: () => {
                chip.open().catch(logErrorIn({ where: 'LegalRoadmap.open' }));
              },
            };
          })}
          maxVisible={4}
          tappable={false}
          chipType={TypeButtonChipEnum.rounded}
          moreSuffix={translate('other_file_relation')}
          onTap={() => undefined}
          onMore={() => undefined}
        />
      )}
    </div>
  );
}

/**
 * It must be an observer: the record is read from the controller during the drawing, and that read
 * is what brings the redraw when the record arrives.
 */
const RoadmapBody = observer(function RoadmapBody({ kind }: { kind: RoadmapKind }): ReactElement {
  const controller = useRouteController(LegalRoadmapController<RoadmapRecord>);
  const record = controller.roadmap;
  // The time is read once for each drawing, so the status and the header are worked out from the
  // same instant.
  const now = controller.now();
  const values = infoValues(record);
  // The order of the two lists matters: roadmapGroups gives the first the passive labels ("guided
  // by") and the second the active ones. Swapping them would turn each relation round. Without a
  // record both are undefined, and the eight groups come back empty.
  const groups = roadmapGroups(kind.kind, record?.documentFileRelation, record?.documentFile);
  return (
    <div className="legal-roadmap" data-testid="legal.roadmap">
      <LegalDetailHeader heading={headingOf(kind, record, now)} now={now} withViews={false} />
      <DetailSectionCard title={record === undefined ? '' : translate(kind.infoTitleKey)}>
        {infoRows.map((row, index) => (
          <RowListItem
            key={row.labelKey}
            leadingType={LeadingTypeRowList.icon}
            leadingIcon={
              <DesignIcon
                asset={row.icon}
                width={24}
                height={24}
                color={colorVar('neutralStrong')}
              />
            }
            title={translate(row.labelKey)}
            subtitle={valueOrEmpty(values[index])}
            trailingType={TrailingTypeRowList.none}
            showDivider={index < infoRows.length - 1}
          />
        ))}
      </DetailSectionCard>
      <DetailSectionCard title={record === undefined ? '' : translate(kind.relationsTitleKey)}>
        {groups.map((group) => (
          <Group key={group.key} kind={kind} group={group} hasRecord={record !== undefined} />
        ))}
      </DetailSectionCard>
    </div>
  );
});

/**
 * Called once for each kind while the module loads, so each page component keeps one identity.
 * Creating the component during a drawing would make React mount it afresh each time.
 */
function roadmapPage(kind: RoadmapKind): PageModule {
  const Page = observer(function LegalRoadmapPage(): ReactElement {
    const controller = useRouteController(LegalRoadmapController<RoadmapRecord>);
    return (
      <BasePage
        controller={controller}
        header={<RouteBackBar title={translate('diagram')} />}
        content={<RoadmapBody kind={kind} />}
      />
    );
  });
  // The page looks its controller up by class, so the class registered in the binding has to be
  // the one that useRouteController asks for in both components above.
  return {
    default: Page,
    // The route's arguments go to the controller, which is given a function from id to request;
    // the kind is settled inside that function, so the controller itself needs no knowledge of it.
    binding: (scope) => {
      scope.controller(
        LegalRoadmapController<RoadmapRecord>,
        () =>
          new LegalRoadmapController<RoadmapRecord>(
            scope.args,
            (id) =>
              kind.kind === 'document'
                ? new DocumentRoadmapRequest(id)
                : new FormRoadmapRequest(id),
            {
              ...controllerServices(scope),
              // Passed as a function, so the navigator is looked up when the controller calls for
              // it and not while the controller is being built.
              navigator: () => scope.find(Navigator),
              now: appClock.now,
            },
          ),
      );
    },
  };
}

/** The document's and the form's roadmap. */
export const legalRoadmapPages = {
  document: roadmapPage(documentRoadmap),
  form: roadmapPage(formRoadmap),
};
