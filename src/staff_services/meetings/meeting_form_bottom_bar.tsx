import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';

/** What the meeting form's bar reads of the form. */
export interface MeetingFormBarState {
  readonly mode: PelsorCreateEnum;
  /** The place's wire value: "internal" or "external". */
  readonly placeType: string | undefined;
  /** The chosen room's kind: "managed" sends the booking for approval. */
  readonly roomType: string | undefined;
}

/** A meeting inside, in a room whose bookings need approval: its send goes to the room's approver. */
export function inManagedRoom(state: Partial<MeetingFormBarState>): boolean {
  return state.placeType === 'internal' && state.roomType === 'managed';
}

/** The send button's caption: a managed room inside is sent for approval, anything else as an invitation. */
export function meetingSendCaptionKey(state: Partial<MeetingFormBarState>): string {
  return inManagedRoom(state) ? 'send_approve_room' : 'send_meeting_calender';
}

/** The meeting form's bar: "save" alone when changing a meeting, else "save" and the send button. */
export function MeetingFormBottomBar({
  state,
  onSave,
  onSend,
}: {
  state: MeetingFormBarState;
  onSave: () => void;
  onSend: () => void;
}): ReactElement {
  const save = { label: translate('save'), onPress: onSave };
  if (state.mode === PelsorCreateEnum.change) return <ActionFooter primary={save} />;
  return (
    <ActionFooter
      secondary={save}
      primary={{ label: translate(meetingSendCaptionKey(state)), onPress: onSend }}
    />
  );
}
