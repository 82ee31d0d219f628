import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { ViewStatusSource } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import {
  ActionFooter,
  type FooterAction,
} from '@/design_system/components/action_footer/action_footer';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';

/**
 * The page of a document form that sends: the small header with its title,
 * the form's fields, and the footer's one button; a tap outside a field puts
 * the keyboard away.
 */
export const SendFormPage = observer(function SendFormPage({
  controller,
  title,
  className,
  send,
  children,
}: {
  controller: ViewStatusSource;
  title: string;
  /** The class of the page's column. */
  className: string;
  /** The footer's one button, its `enabled` read as the footer draws. */
  send: FooterAction;
  children: ReactNode;
}): ReactElement {
  const header = <SheetHeaderBar variant={TypeAppBar.small} title={title} />;
  const footer = <ActionFooter primary={send} />;
  return (
    <BasePage
      controller={controller}
      header={header}
      footer={footer}
      dismissKeyboardOnTap
      content={<div className={className}>{children}</div>}
    />
  );
});
