/*
 * Turns short descriptions of tabs, paths, record kinds and row views into list screens.
 * `hrScreen` adds what they share: the year filter, the paged requests, the optional counts and
 * the row keys. A tab's code leads to its list, and its caption key, once translated, leads to its
 * number in the count answer. Rows arrive as record objects, and a page that mixes two kinds tells
 * them apart by class. The key map and its counter are shared by the screens built here.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import type { ListRowView, ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import type { RecordKind } from '@/network/records/record_reader';
import { defineListScreen } from '@/shared/lists/list_screen';
import type { ListScreenTab } from '@/shared/lists/list_screen_schema';
import {
  Achievement,
  AppointmentRecord,
  ExamResult,
  InitiativeRecord,
  PlanningRecord,
  ReviewRecord,
  TrainingResult,
} from '../records/hr_records';
import {
  HrCountRequest,
  hrCountPaths,
  hrListPaths,
  YearRangeRequest,
} from '../records/hr_requests';
import { PlanningAppointmentCount } from '../records/planning_appointment_count';
import { TrainingExamCount } from '../records/training_exam_count';
import { yearRangeFilter, type YearRangeFilterState } from '../records/year_range';
import {
  AchievementCard,
  DecisionCard,
  ExamResultCard,
  PromoteCardTypeEnum,
  PromotionCard,
  ReviewCard,
  TrainingResultCard,
} from './hr_cards';
import { HrEmptyView } from './hr_empty_view';
import { yearRangeChip, yearRangeSheet, type YearEnd } from './year_range_sheet';

// The five HR pages, each a list screen over the year range: three of one list, two of two
// tabs with counts. HR records carry no id of their own; each row is keyed by its object.

const rowKeys = new WeakMap<object, string>();
/**
 * Only ever goes up and is shared across screens, so two different rows never get the same key.
 */
let nextRowKey = 0;

/**
 * Gives a row its key on first sight and returns the same one afterwards: the first row gets
 * `hr-1`, the next `hr-2`, and asking for the first again still gives `hr-1`. Identity is by
 * object, so the same record read again into a new object gets a new key. The weak map does not
 * keep dropped rows in memory.
 */
function keyOfRecord(row: object): string {
  let key = rowKeys.get(row);
  if (key === undefined) {
    nextRowKey += 1;
    key = `hr-${String(nextRowKey)}`;
    rowKeys.set(row, key);
  }
  return key;
}

/** One list of an HR page: its path and its record kind. */
interface HrList<Row> {
  readonly path: string;
  /**
   * Must be able to read what `path` answers; the type checker cannot verify that the two belong
   * together.
   */
  readonly kind: RecordKind<Row>;
}

/**
 * `Row` has to be an object type because the rows serve as weak map keys. `Counts` stays `unknown`
 * for a page that passes no counts.
 */
function hrScreen<Row extends object, Counts = unknown>(options: {
  readonly titleKey: string;
  readonly tabs: readonly ListScreenTab[];
  /** The lists by their tab's code. */
  readonly lists: Readonly<Record<string, HrList<Row>>>;
  /**
   * One view draws the rows of every tab, so it must handle each record kind found in `lists`.
   */
  readonly view: ListRowView<Row>;
  readonly counts?: {
    readonly path: string;
    readonly kind: RecordKind<Counts>;
    /**
     * Called only with an answer that has arrived. Undefined means it holds no number for the tab,
     * which then stays at its initial count.
     */
    readonly countOf: (counts: Counts, countKey: string) => string | undefined;
  };
}) {
  // A local constant keeps its narrowing inside the closures below, so they need no further check
  // for undefined.
  const counts = options.counts;
  return defineListScreen<Row, YearRangeFilterState, YearEnd, Counts>({
    titleKey: options.titleKey,
    filter: yearRangeFilter,
    initialFilter: {},
    filterSheet: yearRangeSheet,
    filterChip: yearRangeChip,
    tabs: options.tabs,
    // Tab codes are plain strings, so a code in `tabs` without an entry in `lists` is not a type
    // error; it throws here when the request for that tab is built.
    request: (tab, filter, { page, size }) => {
      const list = options.lists[tab];
      if (list === undefined) throw new Error(`No HR list for the tab ${tab}`);
      return new YearRangeRequest(list.path, list.kind, page, size, filter);
    },
    // Counted once, over all years: a year range changes the count of each tab its list reloads.
    counts: counts && {
      request: () => new HrCountRequest(counts.path, counts.kind),
      countOf: (answer, countKey) =>
        answer === undefined ? undefined : counts.countOf(answer, countKey),
      recountOnFilter: false,
    },
    row: { keyOf: keyOfRecord, view: options.view },
    emptyView: HrEmptyView,
  });
}

/**
 * The tab of a one-list page: it has no count key, and the icon is the same whether selected or
 * not.
 */
const single = (code: string, captionKey: string): ListScreenTab => ({
  code,
  captionKey,
  icon: IconAssets.ic_calendar_outline,
  selectedIcon: IconAssets.ic_calendar_outline,
});

/**
 * The caption key doubles as the count key, because `countByTitle` looks a count up by the
 * translated caption. Mind the argument order: the selected icon comes first, and swapping the two
 * would still compile.
 */
const counted = (
  code: string,
  captionKey: string,
  selectedIcon: IconAsset,
  icon: IconAsset,
): ListScreenTab => ({
  code,
  captionKey,
  selectedIcon,
  icon,
  countKey: captionKey,
  initialCount: '0',
});

/**
 * This and the next two views only rename the list's `row` prop to the `record` prop that the
 * cards take.
 */
const InitiativeRow = ({ row }: ListRowViewProps<InitiativeRecord>): ReactElement => (
  <DecisionCard record={row} />
);
const ReviewRow = ({ row }: ListRowViewProps<ReviewRecord>): ReactElement => (
  <ReviewCard record={row} />
);
const AchievementRow = ({ row }: ListRowViewProps<Achievement>): ReactElement => (
  <AchievementCard record={row} />
);

/**
 * The code `initiatives` must be spelled the same in `tabs` and in `lists`; the same goes for the
 * screens below.
 */
export const initiativeListScreen = hrScreen<InitiativeRecord>({
  titleKey: 'tosk_initiative_idea',
  tabs: [single('initiatives', 'tosk_initiative_idea')],
  lists: { initiatives: { path: hrListPaths.initiatives, kind: InitiativeRecord } },
  view: InitiativeRow,
});

export const staffEvaluationListScreen = hrScreen<ReviewRecord>({
  titleKey: 'staff_evaluation_results',
  tabs: [single('reviews', 'staff_evaluation_results')],
  lists: { reviews: { path: hrListPaths.reviews, kind: ReviewRecord } },
  view: ReviewRow,
});

export const commendationListScreen = hrScreen<Achievement>({
  titleKey: 'tosk_employee_achievement',
  tabs: [single('achievements', 'tosk_employee_achievement')],
  lists: { achievements: { path: hrListPaths.achievements, kind: Achievement } },
  view: AchievementRow,
});

/** A row of a two-list page draws the card of its own record kind. */
function TrainingExamRow({ row }: ListRowViewProps<ExamResult | TrainingResult>): ReactElement {
  // Relies on rows being instances of their record class. Whatever is not an `ExamResult` is drawn
  // as a training result.
  return row instanceof ExamResult ? (
    <ExamResultCard record={row} />
  ) : (
    <TrainingResultCard record={row} />
  );
}

/**
 * Both kinds share one card here, so the class of the row only sets the card's `kind`; any row
 * that is not a `PlanningRecord` counts as an appointment.
 */
function PlanningAppointmentRow({
  row,
}: ListRowViewProps<PlanningRecord | AppointmentRecord>): ReactElement {
  return (
    <PromotionCard
      record={row}
      kind={
        row instanceof PlanningRecord
          ? PromoteCardTypeEnum.planning
          : PromoteCardTypeEnum.appointment
      }
    />
  );
}

/** The count of a tab, matched by its title in the current language. */
const countByTitle = (
  counts: { countForTitle(title: string): string | undefined },
  captionKey: string,
): string | undefined => counts.countForTitle(translate(captionKey));

/**
 * For the exam tab in English, `countByTitle` turns `tosk_exam_result` into "Exam result" and asks
 * the count answer for that title. Changing a caption key therefore also changes which count is
 * found.
 */
export const trainingExamScreen = hrScreen<ExamResult | TrainingResult, TrainingExamCount>({
  titleKey: 'tosk_training_and_exam_result',
  tabs: [
    counted(
      'exams',
      'tosk_exam_result',
      IconAssets.ic_clipboard_task_list_filled,
      IconAssets.ic_clipboard_task_list_outline,
    ),
    counted(
      'trainings',
      'tosk_training_result',
      IconAssets.ic_document_ribbon_filled,
      IconAssets.ic_document_ribbon_outline,
    ),
  ],
  lists: {
    exams: { path: hrListPaths.examResults, kind: ExamResult },
    trainings: { path: hrListPaths.trainingResults, kind: TrainingResult },
  },
  view: TrainingExamRow,
  counts: { path: hrCountPaths.trainingExam, kind: TrainingExamCount, countOf: countByTitle },
});

/**
 * Works like the training and exam screen but with its own count record, which fits `countByTitle`
 * because it too offers `countForTitle`.
 */
export const appointmentPlanningScreen = hrScreen<
  PlanningRecord | AppointmentRecord,
  PlanningAppointmentCount
>({
  titleKey: 'tosk_appointment_planning',
  tabs: [
    counted(
      'planning',
      'tosk_planning',
      IconAssets.ic_clipboard_more_filled,
      IconAssets.ic_clipboard_more_outline,
    ),
    counted(
      'appointments',
      'tosk_appointment',
      IconAssets.ic_megaphone_loud_filled,
      IconAssets.ic_megaphone_loud_outline,
    ),
  ],
  lists: {
    planning: { path: hrListPaths.planning, kind: PlanningRecord },
    appointments: {
      path: hrListPaths.appointments,
      kind: AppointmentRecord,
    },
  },
  view: PlanningAppointmentRow,
  counts: {
    path: hrCountPaths.planningAppointment,
    kind: PlanningAppointmentCount,
    countOf: countByTitle,
  },
});
