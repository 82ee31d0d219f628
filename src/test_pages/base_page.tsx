/*
 * Shows BasePage in each of its states by hand. The header buttons write the next state into one
 * observable object at module level, which is passed to BasePage as its controller, so a tap
 * reaches the view through MobX and not through React state.
 */
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { BasePage } from '@/design_system/base/base_page';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';
import { mountTestPage } from './mount_test_page';

const status = observable<ViewStatusSource & { status: PageStatus; errorText: string }>({
  status: 'ready',
  errorText: '',
  busy: false,
});

function show(next: PageStatus, errorText = ''): void {
  // Status and text change in one action, so no observer sees one without the other; the default
  // text clears an earlier error.
  runInAction(() => {
    status.status = next;
    status.errorText = errorText;
  });
}

function Page(): ReactElement {
  const bar = (
    <nav style={{ display: 'flex', gap: 8, padding: 8 }}>
      <button type="button" onClick={() => show('loading')}>
        loading
      </button>
      <button type="button" onClick={() => show('empty')}>
        empty
      </button>
      <button type="button" onClick={() => show('error', 'Có lỗi xảy ra\n(500)')}>
        error
      </button>
      <button type="button" onClick={() => show('ready')}>
        ready
      </button>
    </nav>
  );
  return <BasePage controller={status} header={bar} content={<p>Nội dung</p>} />;
}

mountTestPage(Page);
