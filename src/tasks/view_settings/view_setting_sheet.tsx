import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { SheetFrame, type SheetFrameController } from '@/design_system/overlays/sheet_frame';
import { showSheet } from '@/design_system/overlays/sheet';
import { colorVar } from '@/design_system/theme_css';
import type { ViewSettingOption } from './view_setting_option';
import { ViewSettingSheetState } from './view_setting_sheet_state';
import { viewSettingTitleKeys, type WorkType } from './work_type';
import './view_setting_sheet.css';

const SwitchRows = observer(function SwitchRows({
  state,
}: {
  state: ViewSettingSheetState;
}): ReactElement {
  const { options } = state;
  return (
    <ul className="view-setting-sheet__rows">
      {options.map((option, index) => (
        <li key={option.key}>
          <RowListItem
            leadingType={LeadingTypeRowList.iconWithBG}
            leadingIcon={
              <DesignIcon
                asset={option.icon}
                width={18}
                height={18}
                color={colorVar('brandIcon')}
              />
            }
            iconBackground={colorVar(option.iconColour)}
            title={option.caption}
            trailingType={TrailingTypeRowList.switchButton}
            switchValue={option.show}
            onTrailing={
              option.locked
                ? undefined
                : (value) => {
                    state.setShown(option.key, value === true);
                  }
            }
            showDivider={index < options.length - 1}
          />
        </li>
      ))}
    </ul>
  );
});

function ViewSettingSheetBody({
  kind,
  state,
  close,
}: {
  kind: WorkType;
  state: ViewSettingSheetState;
  close: (result?: readonly ViewSettingOption[]) => void;
}): ReactElement {
  // The header's dismiss icon is the way out without saving; the one button saves.
  const frame: SheetFrameController = {
    status: 'ready',
    errorText: '',
    busy: false,
    confirm: () => {
      close(state.options);
    },
  };
  return (
    <SheetFrame
      controller={frame}
      title={translate('customize_view_setting')}
      confirmLabel={translate('save')}
      content={
        <div className="view-setting-sheet">
          <h2 className="view-setting-sheet__heading ts-16-medium">
            {translate(viewSettingTitleKeys[kind])}
          </h2>
          <SwitchRows state={state} />
        </div>
      }
    />
  );
}

/**
 * The settings sheet of a kind over the given options, under a header with
 * its title and a dismiss icon: one switch per tab (a locked tab's switch
 * does not react). Save gives the options as edited, in their order; the
 * dismiss icon, and any other way out, gives nothing.
 */
export function openViewSettingSheet(
  kind: WorkType,
  options: readonly ViewSettingOption[],
): Promise<readonly ViewSettingOption[] | undefined> {
  const state = new ViewSettingSheetState(options);
  return showSheet<readonly ViewSettingOption[]>((close) => (
    <ViewSettingSheetBody kind={kind} state={state} close={close} />
  ));
}
