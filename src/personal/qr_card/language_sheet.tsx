/*
 * Lets the user pick the card's language from a sheet. `chooseCardLanguage` opens the frame and
 * hands its `close` function to `LanguageSheet`, whose rows close with their language and whose
 * back button closes with none. The sheet changes nothing itself: the caller gets the choice and
 * applies it.
 */
import type { ReactElement } from 'react';
import type { LocaleEnum } from '@/core/translations/language_option';
import { translate, translateIn } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList, TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { openSheetFrame } from '@/design_system/overlays/sheet';
import { colorVar } from '@/design_system/theme_css';
import { offeredCardLanguages } from './card_language';

/** The card's languages, each named in itself, the current one checked; a tap closes with it. */
function LanguageSheet({
  current,
  close,
}: {
  /**
   * Fixed while the sheet is open; a tap closes the sheet rather than moving the check mark.
   */
  current: LocaleEnum;
  /**
   * Called without a language it means that no choice was made.
   */
  close: (language?: LocaleEnum) => void;
}): ReactElement {
  // Titles come from `translateIn` with the row's own language, while the header uses the app's.
  // Every row is given the check icon, but `trailingType` asks for it only on the current one.
  return (
    <div className="language-sheet">
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={translate('language')}
        leadingIcon={IconAssets.ic_chevron_left_outline}
        backgroundColor={colorVar('surface')}
        showDivider
        onBack={() => {
          // Passes no language, so the card keeps the one it has.
          close();
        }}
      />
      {offeredCardLanguages.map((language) => (
        <RowListItem
          key={language}
          leadingType={LeadingTypeRowList.none}
          title={translateIn('label_select_language', language) ?? ''}
          subtitle={translateIn('title_select_language', language) ?? ''}
          trailingType={language === current ? TrailingTypeRowList.icon : TrailingTypeRowList.none}
          trailingIcon={
            <DesignIcon
              asset={IconAssets.ic_checkmark_filled}
              width={24}
              height={24}
              color={colorVar('brandIcon')}
            />
          }
          checked={language === current}
          showDivider={false}
          onTap={() => {
            // Tapping the current language also closes with it, which is a choice and not a
            // cancel.
            close(language);
          }}
        />
      ))}
      <div style={{ height: 'max(16px, env(safe-area-inset-bottom))' }} />
    </div>
  );
}

/** Opens the language sheet over the card; the chosen language, or nothing. */
export function chooseCardLanguage(current: LocaleEnum): Promise<LocaleEnum | undefined> {
  // The type argument sets what `close` accepts and the promise yields; undefined covers closing
  // without a choice, so callers must check for it before using the result.
  return openSheetFrame<LocaleEnum>(
    colorVar('surface'),
    (close) => <LanguageSheet current={current} close={close} />,
    undefined,
    translate('language'),
  );
}
