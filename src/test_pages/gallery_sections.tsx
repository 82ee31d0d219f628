import type { ReactElement, ReactNode } from 'react';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';

/** A titled region of a gallery, which its walk finds by the title. */
export function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 className="ts-16-medium" style={{ margin: '16px 16px 0' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A gallery's small outline button that runs one of its cases. */
export function GalleryAction({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): ReactElement {
  return (
    <div style={{ padding: '0 16px' }}>
      <ButtonBase
        label={label}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.outline}
        size={SizeButtonEnum.small}
        onPress={onPress}
      />
    </div>
  );
}

/** A gallery's page: its sections in one scrolling column under the last case's outcome. */
export function GalleryPage({
  outcome,
  children,
}: {
  outcome: string;
  children: ReactNode;
}): ReactElement {
  return (
    <BasePage
      controller={readyStatus}
      content={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            flex: 1,
            paddingBottom: 32,
          }}
        >
          <output aria-label="Kết quả" style={{ padding: '0 16px' }}>
            {outcome}
          </output>
          {children}
        </div>
      }
    />
  );
}
