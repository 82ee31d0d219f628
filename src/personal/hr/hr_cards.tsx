/*
 * Draws one HR record per card: exam, training, planning or appointment, initiative, review and
 * achievement. The cards are plain functions of their record, with no state or loading of their
 * own, and build on the same frame, rows and details box, so they differ in picture, badges and
 * choice of fields. Absent fields are mostly drawn as empty text beside their icon, which keeps
 * the rows alike from card to card; titles and some badges are left out instead.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import type {
  Achievement,
  AppointmentRecord,
  ExamResult,
  InitiativeRecord,
  PlanningRecord,
  ReviewRecord,
  TrainingResult,
} from '../records/hr_records';
import {
  HrCardFrame,
  HrCardRow,
  HrCardTitle,
  HrDetailsBox,
  HrIcon,
  HrRowText,
  VerdictBadge,
  hrDate,
  hrSeparator,
} from './hr_card_frame';
import { reviewRatingPicture } from './hr_verdicts';

/**
 * Row texts and labels need a string, and inside a template an absent field would otherwise read
 * "undefined". Titles don't go through this, because `HrCardTitle` needs the undefined to leave
 * itself out.
 */
const orBlank = (text: string | undefined): string => text ?? '';

/**
 * Two badges, verdict and validity, are drawn for each record. The verdict badge handles an absent
 * verdict or score itself, so both are passed on as they are.
 */
export function ExamResultCard({ record }: { record: ExamResult }): ReactElement {
  // A text placed before the translated word for year: "2" reads "2 năm" in Vietnamese. Absent or
  // empty gives an empty label, so the word never stands without its number, but the badge with
  // its clock remains.
  const expiry = record.expirationDate;
  return (
    <HrCardFrame picture={PictureAssets.ic_graphic_test_pass}>
      <div className="hr-card__badges">
        <VerdictBadge verdict={record.result} score={record.score} />
        <BadgeBase
          color={ColorBadgeBase.orange}
          shape={StyleBadgeBase.circular}
          iconPath={IconAssets.ic_clock_filled}
          label={expiry === undefined || expiry === '' ? '' : `${expiry} ${translate('tosk_year')}`}
        />
      </div>
      <HrCardTitle text={record.examName} />
      <HrCardRow>
        <HrIcon asset={IconAssets.ic_calendar_outline} />
        <HrRowText text={hrDate(record.effectiveDate)} />
        <span>{hrSeparator}</span>
        <HrIcon asset={IconAssets.ic_briefcase_person_outline} />
        <HrRowText text={orBlank(record.examLocation)} grow />
      </HrCardRow>
    </HrCardFrame>
  );
}

/**
 * The row shows the training's start and end, while the details box gives the record's update date
 * and the training method. A date that is absent or can't be read becomes empty text, and its icon
 * or label stays.
 */
export function TrainingResultCard({ record }: { record: TrainingResult }): ReactElement {
  // The score is part of the verdict badge, so a blank verdict hides the score too: "   " with a
  // score of "8" shows neither. An undefined verdict with the same score shows the green badge
  // with "- 8" and the word for score.
  const verdict = record.trainingResult;
  // A verdict sent blank means none was given; a missing one still shows a pass badge.
  const showVerdict = verdict === undefined || verdict.trim() !== '';
  return (
    <HrCardFrame picture={PictureAssets.ic_graphic_test_pass}>
      {showVerdict && (
        <div className="hr-card__badges">
          <VerdictBadge verdict={verdict} score={record.score} />
        </div>
      )}
      <HrCardTitle text={record.trainingContent} />
      <HrCardRow>
        <HrIcon asset={IconAssets.ic_calendar_outline} />
        <HrRowText text={hrDate(record.fromDate)} />
        <HrIcon asset={IconAssets.ic_arrow_right_outline} />
        <HrRowText text={hrDate(record.toDate)} grow />
      </HrCardRow>
      <HrCardRow>
        <HrIcon asset={IconAssets.ic_building_multiple_outline} />
        <HrRowText text={orBlank(record.organizingUnit)} grow />
      </HrCardRow>
      <HrDetailsBox
        lines={3}
        text={`${translate('tosk_update_date')}: ${hrDate(record.updatedAt)}\n${translate('tosk_training_method')}: ${orBlank(record.trainingMethod)}`}
      />
    </HrCardFrame>
  );
}

/**
 * Which of the two record kinds a `PromotionCard` draws; it selects the picture and nothing else.
 */
export enum PromoteCardTypeEnum {
  planning = 'planning',
  appointment = 'appointment',
}

/**
 * Serves both kinds by reading only fields they share: position, the two dates and the decision
 * number. The types don't tie `kind` to `record`, so the caller has to pass the kind that matches;
 * a mismatch compiles and shows the other kind's picture.
 */
export function PromotionCard({
  record,
  kind,
}: {
  record: PlanningRecord | AppointmentRecord;
  kind: PromoteCardTypeEnum;
}): ReactElement {
  return (
    <HrCardFrame
      picture={
        kind === PromoteCardTypeEnum.planning
          ? PictureAssets.ic_graphic_arrow_trending
          : PictureAssets.ic_graphic_arrow_trending_green
      }
    >
      <HrCardTitle text={record.positionName} />
      <HrCardRow>
        <HrIcon asset={IconAssets.ic_calendar_outline} />
        <HrRowText text={hrDate(record.effectiveDate)} />
        <HrIcon asset={IconAssets.ic_arrow_right_outline} />
        <HrIcon asset={IconAssets.ic_briefcase_person_outline} />
        <HrRowText text={hrDate(record.expirationDate)} grow />
      </HrCardRow>
      <HrCardRow>
        <HrIcon asset={IconAssets.ic_script_outline} />
        <HrRowText text={orBlank(record.decisionNumber)} grow />
      </HrCardRow>
    </HrCardFrame>
  );
}

/**
 * The type badge is drawn even without a type, then with an empty label. In the details box the
 * signing date and level come before the content, so a long content is what the cut after five
 * lines shortens.
 */
export function DecisionCard({ record }: { record: InitiativeRecord }): ReactElement {
  return (
    <HrCardFrame picture={PictureAssets.ic_graphic_lightbulb}>
      <div className="hr-card__badges">
        <BadgeBase
          color={ColorBadgeBase.blue}
          shape={StyleBadgeBase.circular}
          iconPath={IconAssets.ic_ribbon_star_filled}
          label={orBlank(record.type)}
        />
      </div>
      <HrCardTitle text={record.name} />
      <HrCardRow>
        <HrIcon asset={IconAssets.ic_calendar_outline} />
        <HrRowText text={hrDate(record.effectiveDate)} />
        <span>{hrSeparator}</span>
        <HrIcon asset={IconAssets.ic_script_outline} />
        <HrRowText text={orBlank(record.decisionNumber)} grow />
      </HrCardRow>
      <HrDetailsBox
        lines={5}
        text={[
          `${translate('tosk_signed_date')}: ${hrDate(record.signedDate)}`,
          `${translate('tosk_signed_level')}: ${orBlank(record.issuingLevel)}`,
          `${translate('velto_detail_doc_content')}: ${orBlank(record.content)}`,
        ].join('\n')}
      />
    </HrCardFrame>
  );
}

/**
 * The rating is used twice: it selects the card's picture and is written out in the row beside the
 * decision number. The coefficient badge keeps its label when the value is absent, and the type
 * badge stays with empty text.
 */
export function ReviewCard({ record }: { record: ReviewRecord }): ReactElement {
  return (
    <HrCardFrame picture={reviewRatingPicture(record.rating)}>
      <div className="hr-card__badges">
        <BadgeBase
          color={ColorBadgeBase.primary}
          shape={StyleBadgeBase.circular}
          label={orBlank(record.type)}
        />
        <BadgeBase
          color={ColorBadgeBase.blue}
          shape={StyleBadgeBase.circular}
          label={`${translate('tosk_coefficient')} ${orBlank(record.coefficient)}`}
        />
        <HrIcon asset={IconAssets.ic_number_symbol_square_outline} />
        <HrRowText text={orBlank(record.code)} />
      </div>
      <HrCardTitle text={record.period} />
      <HrCardRow>
        <HrIcon asset={IconAssets.ic_calendar_outline} />
        <HrRowText text={hrDate(record.fromDate)} />
        <HrIcon asset={IconAssets.ic_arrow_right_outline} />
        <HrRowText text={hrDate(record.toDate)} grow />
      </HrCardRow>
      <HrCardRow>
        <HrIcon asset={IconAssets.ic_ribbon_star_outline} />
        <HrRowText text={orBlank(record.rating)} grow />
        <span>{hrSeparator}</span>
        <HrIcon asset={IconAssets.ic_script_outline} />
        <HrRowText text={orBlank(record.decisionNumber)} grow />
      </HrCardRow>
      <HrDetailsBox
        lines={3}
        text={`${translate('velto_detail_doc_content')}: ${orBlank(record.content)}`}
      />
    </HrCardFrame>
  );
}

/**
 * The code stands in the badge line and is drawn with or without a level, so that line is there
 * for each achievement.
 */
export function AchievementCard({ record }: { record: Achievement }): ReactElement {
  // Undefined, empty and spaces-only levels are treated alike and give no badge, unlike a
  // training's verdict, where undefined still shows one. The check trims, but the label is the
  // level as it came.
  const level = record.issuingLevel;
  return (
    <HrCardFrame picture={PictureAssets.ic_graphic_certificate}>
      <div className="hr-card__badges">
        {level !== undefined && level.trim() !== '' && (
          <BadgeBase
            color={ColorBadgeBase.orange}
            shape={StyleBadgeBase.circular}
            iconPath={IconAssets.ic_ribbon_star_filled}
            label={level}
          />
        )}
        <HrIcon asset={IconAssets.ic_number_symbol_square_outline} />
        <HrRowText text={orBlank(record.achievementCode)} />
      </div>
      <HrCardTitle text={record.achievementName} />
      <HrCardRow>
        <HrIcon asset={IconAssets.ic_calendar_outline} />
        <HrRowText text={hrDate(record.effectiveDate)} />
        <span>{hrSeparator}</span>
        <HrIcon asset={IconAssets.ic_script_outline} />
        <HrRowText text={orBlank(record.decisionNumber)} grow />
      </HrCardRow>
    </HrCardFrame>
  );
}
