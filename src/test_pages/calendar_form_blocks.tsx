/*
 * Puts the building blocks of a calendar form on one test page and keeps their values in local
 * React state. Rows that open a picker wait for its promise and store the result only when
 * something was picked, so cancelling keeps the old value. Taps without a real target just write a
 * text into the output element, where the effect can be seen. The sample session must be in the
 * container first, which is why its installer is exported along with the blocks.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { container } from '@/core/container';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import { LabeledPickerField } from '@/design_system/components/form_rows/labeled_picker_field';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { GraphicMenuTile } from '@/design_system/components/menu_tile/graphic_menu_tile';
import { groupCardPicture } from '@/design_system/components/menu_tile/group_card_picture';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { colorVar } from '@/design_system/theme_css';
import { LeaderSecretary } from '@/session/records/leader_secretary';
import { SessionController } from '@/session/session_controller';
import type { UserBrief } from '@/session/sign_in/current_user';
import { FormHeaderBar } from '@/shared/calendar/form_header_bar';
import { pickLeader } from '@/staff_services/calendar_form/leader_picker_sheet';
import { LeaderRow } from '@/shared/calendar/leader_rows';
import {
  ParticipantRow,
  removeParticipantAt,
  type Participant,
} from '@/staff_services/member_sheets/participant_row';
import { locationEntryRoute } from '@/shared/routes/calendar_routes';
import { pickTimeSheet } from '@/design_system/time_picker/time_picker';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { testPageControllerServices } from './test_page_services';

/** The leaders the test page's session holds, as the calendar service would list them. */
export function installSampleLeaders(): void {
  // Built from the test page's own services and filled directly, so the leader list is there
  // without a sign-in or a request.
  const session = new SessionController(testPageControllerServices());
  // The entries vary in their optional data: only the first has an email, and only the last has a
  // secretary.
  session.leaderSecretaries = [
    new LeaderSecretary({
      leaderId: '105201',
      leaderFullName: 'Trần Quang Vinh',
      email: 'vinh.tq@nganhang.vn',
      secretary: [],
    }),
    new LeaderSecretary({ leaderId: '105204', leaderFullName: 'Lê Thị Thu Hà', secretary: [] }),
    new LeaderSecretary({ leaderId: '105203', leaderFullName: 'Phạm Văn Hùng', secretary: ['9'] }),
  ];
  // Registered under the class itself, the key by which the container finds it; permanent asks the
  // container to keep it.
  container.put(SessionController, session, { permanent: true });
}

const sampleParticipants: readonly Participant[] = [
  { userId: '105230', fullName: 'Đỗ Minh Châu', userAvatar: undefined },
  { userId: '105231', fullName: 'Vũ Thị Lan', userAvatar: undefined },
];

/** The leader row and picker, the address page, the labelled picker and the participants. */
export const CalendarFormBlocks = observer(function CalendarFormBlocks(): ReactElement {
  // Undefined until a leader is picked. The same value goes back into pickLeader, so the sheet
  // knows the current choice.
  const [leader, setLeader] = useState<UserBrief | undefined>(undefined);
  // Serves as the address row's initial text and as its key: a new address gives a new key, so
  // React mounts the row afresh and it starts from the new text.
  const [address, setAddress] = useState('');
  const [host, setHost] = useState('');
  // Starts from the shared sample list, which is read-only; a deletion puts a new list in the
  // state.
  const [participants, setParticipants] = useState<readonly Participant[]>(sampleParticipants);
  // The last thing that was opened or closed, shown in the output element for a person or a test
  // to read.
  const [opened, setOpened] = useState('');
  return (
    <section aria-label="Khối biểu mẫu">
      <FormHeaderBar
        title={translate('select_leader')}
        onClose={() => {
          setOpened('đóng biểu mẫu');
        }}
      />
      <output aria-label="Đã mở">{opened}</output>
      <LeaderRow
        mode="chosen"
        leader={leader}
        onTap={() => {
          pickLeader('chosen', leader)
            .then((picked) => {
              // Undefined is a sheet closed without a choice, and the leader chosen earlier stays.
              if (picked !== undefined) setLeader(picked);
            })
            .catch(logErrorIn({ where: 'CalendarFormBlocks.pickLeader' }));
        }}
      />
      <PickerFieldRow
        hint={translate('enter_location')}
        icon={IconAssets.ic_location_outline}
        initialText={address}
        key={address}
        editable={false}
        onRowTap={() => {
          // The entry page gets the current address as its argument and resolves to the typed text
          // when it closes.
          container
            .find(Navigator)
            .toNamed<{ contentLocation?: string } | undefined, string>(locationEntryRoute, {
              contentLocation: address,
            })
            .then((typed) => {
              // Compared with undefined and not by truthiness, so an empty text still counts as an
              // answer and clears the address.
              if (typed !== undefined) setAddress(typed);
            })
            .catch(logErrorIn({ where: 'CalendarFormBlocks.pickLocation' }));
        }}
      />
      <LabeledPickerField
        label={translate('chair_meeting')}
        hint={translate('select_leader')}
        value={host}
        hasValue={host !== ''}
        onTap={() => {
          // Stands in for a picker: a tap fills in a fixed name at once, enough to show the row
          // with a value.
          setHost('Trần Quang Vinh');
        }}
        onClear={() => {
          // The empty text also turns hasValue false, which puts the field back in its state
          // without a value.
          setHost('');
        }}
        clearLabel={`${translate('delete')} ${translate('chair_meeting')}`}
      />
      <div role="list" aria-label="Người tham gia">
        {participants.map((participant, index) => (
          <div role="listitem" key={participant.userId}>
            <ParticipantRow
              participant={participant}
              onOpenCard={(userId) => {
                // A participant may come without an id; the output is then emptied.
                setOpened(userId ?? '');
              }}
              onDelete={() => {
                // Removal goes by position in the list of this render, the same list the index was
                // taken from.
                setParticipants(removeParticipantAt(participants, index));
              }}
            />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 16 }}>
        <div style={{ width: 104, height: 88 }}>
          <GraphicMenuTile
            background={colorVar('iconYellow1')}
            captionKey="work_calendar"
            picture={PictureAssets.ic_graphic_social}
            onTap={() => {
              setOpened('work_calendar');
            }}
          />
        </div>
        {groupCardPicture()}
      </div>
      <ButtonBase
        label="Thử chọn giờ"
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.outline}
        onPress={() => {
          // The sheet starts at the present moment, and its result goes to the console only, not
          // into the form.
          pickTimeSheet(new Date())
            .then((picked) => {
              // The developer's trial: what the sheet gave, in the console.
              console.info(`==> ${String(picked)}`);
            })
            .catch(logErrorIn({ where: 'CalendarFormBlocks.tryTimeSheet' }));
        }}
      />
    </section>
  );
});
