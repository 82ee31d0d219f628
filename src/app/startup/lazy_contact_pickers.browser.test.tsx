/*
 * Renders the lazy recipient blocks in a browser and follows them through their states: busy while
 * the load is pending, a reload button once it has failed, and the real blocks when it succeeds.
 * The fake blocks are one button whose label shows the props received and whose click reports a
 * fixed pick, so props going in and picks coming out both pass through the lazy wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { RecipientBlocksProps } from '@/shared/pickers/recipient_blocks';
import { lazyContactPickers, type ContactPickersModule } from './lazy_contact_pickers';

/** The pickers' services: no picker page opens here, and nobody is signed in. */
const pickerServices = () => ({
  openContactSelection: () => Promise.resolve(undefined),
  session: { currentUser: undefined },
});

/** Blocks that show what they were handed and pick one person when tapped. */
function blocksModule(): ContactPickersModule {
  class ContactsRecipientBlocks {
    readonly View = ({ layout, rootUnitCode, onChange }: RecipientBlocksProps) => (
      <button
        type="button"
        onClick={() => {
          onChange({ userIds: ['105247'], unitCodes: [], personGroupIds: [], unitGroupIds: [] });
        }}
      >
        {`${layout} ${rootUnitCode ?? ''}`}
      </button>
    );
  }
  // The cast is needed because the module holds the blocks' class alone; using another lazy picker
  // with it would fail at the construction of an undefined class.
  return { ContactsRecipientBlocks } as unknown as ContactPickersModule;
}

describe('the lazily loaded recipient blocks', () => {
  it('show a busy area, then the blocks with the form’s inputs, and hand their picks back', async () => {
    // Holds the pending load's resolve function, so the test decides when the code arrives. It is
    // replaced only once load has been called; until then, calling it does nothing.
    let arrive: (module: ContactPickersModule) => void = () => undefined;
    const load = vi.fn(
      () =>
        new Promise<ContactPickersModule>((resolve) => {
          arrive = resolve;
        }),
    );
    const { View } = lazyContactPickers(pickerServices, load).recipientBlocks;
    const onChange = vi.fn();
    const screen = await render(
      <View layout="transfer" receivedRows={[]} rootUnitCode="CORVANE" onChange={onChange} />,
    );
    expect(screen.container.querySelector('[aria-busy="true"]')).not.toBeNull();
    arrive(blocksModule());
    await screen.getByRole('button', { name: 'transfer CORVANE' }).click();
    expect(onChange).toHaveBeenCalledWith({
      userIds: ['105247'],
      unitCodes: [],
      personGroupIds: [],
      unitGroupIds: [],
    });
  });

  it('offer to load again after a failed fetch, and then show the blocks', async () => {
    const load = vi
      .fn<() => Promise<ContactPickersModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(blocksModule());
    const { View } = lazyContactPickers(pickerServices, load).recipientBlocks;
    const screen = await render(<View layout="release" receivedRows={[]} onChange={vi.fn()} />);
    // The click clears the failed state, which reruns the effect and so starts the second fetch.
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    await expect.element(screen.getByRole('button', { name: 'release' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
