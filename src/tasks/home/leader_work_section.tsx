/*
 * Draws one leader's section: a person row that also names the section for assistive technology,
 * then the unit rows and the personal rows through one shared component. Data comes from the
 * section controller, and taps on a title or its settings button go back to it or to the side
 * concerned.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactElement } from 'react';
import {
  HomeUserHeader,
  MenuRowList,
  OptionsHeaderRow,
} from '@/design_system/components/menu_card/menu_card';
import { visibleRows } from '@/design_system/components/menu_card/menu_card_model';
import type { WorkType } from '../view_settings/work_type';
import type { LeaderWorkSectionController } from './leader_work_section_controller';
import { cardTitleOf, menuRowOf, settingsButton } from './work_cards';
import type { TaskSide } from './task_side';

function SideRows({
  section,
  side,
  kind,
}: {
  section: LeaderWorkSectionController;
  side: TaskSide;
  kind: WorkType;
}): ReactElement {
  const { title } = cardTitleOf(kind);
  return (
    <div role="group" aria-label={title}>
      <OptionsHeaderRow
        title={title}
        variant="section"
        onTap={() => {
          // No tab is passed, so openTaskList falls back to the kind's first tab: "unassigned_org"
          // for the unit side, "pic" for the personal one.
          side.openList();
        }}
        options={settingsButton(title, () => {
          section.editSettings(kind);
        })}
      />
      <MenuRowList rows={side.options.map(menuRowOf)} />
    </div>
  );
}

/**
 * A leader's section of a secretary's work home: the leader's person row,
 * then the unit tabs and the personal tabs of the leader, each under its
 * title row with the settings button.
 */
export const LeaderWorkSection = observer(function LeaderWorkSection({
  section,
}: {
  section: LeaderWorkSectionController;
}): ReactElement {
  // A home may show several leaders' sections, so the id must be unique to each for
  // aria-labelledby to find its own header.
  const titleId = useId();
  // Only the divider depends on this. Before the rows are first built the options are empty, so no
  // line is drawn above an empty list.
  const personalShown = visibleRows(section.personal.options.map(menuRowOf)).length > 0;
  return (
    <section className="document-menu-tile" aria-labelledby={titleId}>
      <div className="work-home__leader">
        <HomeUserHeader person={section.leader} titleId={titleId} />
      </div>
      <SideRows section={section} side={section.unit} kind="org" />
      {personalShown && <div className="document-menu-tile__divider" />}
      <SideRows section={section} side={section.personal} kind="personal" />
    </section>
  );
});
