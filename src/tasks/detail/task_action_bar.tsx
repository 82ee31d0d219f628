import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { workButtonLooks, type WorkButtonTypeEnum } from '../workflow/task_roles';
import './task_action_bar.css';

export interface TaskActionBarProps {
  rows: readonly (readonly WorkButtonTypeEnum[])[];
  /** Enables the filled buttons; the outline ones are always enabled. */
  enabled: boolean;
  /** Space under the last row: the device's bottom inset, at least 16. */
  bottomInset: number;
  onAction: (button: WorkButtonTypeEnum) => void;
}

/** The workflow actions the viewer may take, in rows of at most two equal buttons. */
export function TaskActionBar({
  rows,
  enabled,
  bottomInset,
  onAction,
}: TaskActionBarProps): ReactElement | null {
  if (rows.length === 0) return null;
  return (
    <div
      className="task-action-bar"
      style={{ paddingBottom: bottomInset }}
      data-testid="tasks.detail.actions"
    >
      {rows.map((row) => (
        <div key={row.join('+')} className="task-action-bar__row">
          {row.map((button) => {
            const look = workButtonLooks[button];
            return (
              <ButtonBase
                key={button}
                label={translate(look.labelKey)}
                buttonStyle={StyleButtonEnum.primary}
                buttonType={look.outline ? TypeButtonEnum.outline : TypeButtonEnum.filled}
                size={SizeButtonEnum.large}
                enabled={look.outline || enabled}
                expand
                onPress={() => {
                  onAction(button);
                }}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
