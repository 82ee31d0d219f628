/*
 * Draws the overview tab from what the controller's kind makes of the loaded record: rows of facts
 * first, then the chip sections. Both components are MobX observers, so a new record redraws the
 * tab, and a raised chip limit redraws the sections that read it. Taps go back to the controller,
 * which opens a chip's target or raises the limit.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { SelectedItemsField } from '@/design_system/components/selected_items/selected_items_field';
import { filePicture } from '@/design_system/components/small_views/file_attachment_row';
import { LeadingTypeRowList, TrailingTypeRowList, TypeButtonChipEnum } from '@/design_system/enums';
import { PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { LegalDetailRow } from '../rows/legal_icon_rows';
import type { LegalDetailController } from './legal_detail_controller';
import { valueOrEmpty, type LegalChipSection } from './legal_detail_kinds';

const ChipSection = observer(function ChipSection({
  controller,
  section,
}: {
  controller: LegalDetailController<unknown>;
  section: LegalChipSection;
}): ReactElement {
  // Kept as a constant so that TypeScript narrows section.key where it is tested below;
  // showAllChips accepts just these two keys.
  const widened = section.key === 'files' || section.key === 'relations';
  // With 7 files the limit starts at 4, and asking for more raises it to 7. A section without a
  // counter uses its own length, so nothing is held back.
  const shown =
    section.key === 'files'
      ? controller.filesShown
      : section.key === 'relations'
        ? controller.relationsShown
        : section.chips.length;
  const items = section.chips.map((chip) => ({
    label: chip.label,
    picture: filePicture(chip.fileExtension) ?? PictureAssets.ic_graphic_document_text,
    // The handler does not wait for the navigation, so a rejected promise must be caught here or
    // it would go unhandled.
    onTap: () => {
      controller.openChip(chip.target).catch(logErrorIn({ where: 'LegalDetail.openChip' }));
    },
  }));
  // The field's own onTap does nothing; navigation hangs on the items' handlers above.
  return (
    <LegalDetailRow
      icon={
        <DesignIcon asset={section.icon} width={24} height={24} color={colorVar('neutralStrong')} />
      }
      title={translate(section.titleKey)}
      showDivider={section.showDivider}
      content={
        <div data-testid={`legal.detail.section.${section.key}`}>
          <SelectedItemsField
            items={items}
            maxVisible={shown}
            tappable={false}
            chipType={TypeButtonChipEnum.rounded}
            moreSuffix={translate(section.moreKey)}
            onTap={() => undefined}
            onMore={() => {
              if (widened) controller.showAllChips(section.key, section.chips.length);
            }}
          />
        </div>
      }
    />
  );
});

/** The overview tab: the item's facts, then its files and relations as chips. */
export const LegalDetailOverview = observer(function LegalDetailOverview({
  controller,
}: {
  controller: LegalDetailController<unknown>;
}): ReactElement {
  const { kind, detail } = controller;
  // Before the record arrives the facts still come back, with undefined values, so the rows are
  // drawn with the "empty" text. The divider is left off the last one: of four rows, the first
  // three have it.
  const facts = kind.facts(detail);
  return (
    <div className="legal-detail-overview" data-testid="legal.detail.overview">
      {facts.map((fact, index) => (
        <RowListItem
          key={fact.labelKey}
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={
            <DesignIcon
              asset={fact.icon}
              width={24}
              height={24}
              color={colorVar('neutralStrong')}
            />
          }
          title={translate(fact.labelKey)}
          subtitle={valueOrEmpty(fact.value)}
          trailingType={TrailingTypeRowList.none}
          showDivider={index < facts.length - 1}
        />
      ))}
      {kind.sections(detail).map((section) => (
        <ChipSection key={section.key} controller={controller} section={section} />
      ))}
    </div>
  );
});
