import type { ReactElement, ReactNode } from 'react';
import { BasePage, type BasePageProps } from './base_page';

export interface HeaderedPageProps extends Omit<BasePageProps, 'content' | 'header'> {
  header: ReactNode;
  /** The class of the content's column. */
  className: string;
  /** What stands under the header when the page is ready. */
  children: ReactNode;
}

/** A page whose header heads its content as it heads its loading, error and empty views. */
export function HeaderedPage({
  header,
  className,
  children,
  ...page
}: HeaderedPageProps): ReactElement {
  return (
    <BasePage
      {...page}
      header={header}
      content={
        <div className={className}>
          {header}
          {children}
        </div>
      }
    />
  );
}
