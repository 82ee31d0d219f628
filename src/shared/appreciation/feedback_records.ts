import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

const feedbackUserSchema = recordSchema(
  'FeedbackUser',
  {
    userId: field.text('user_id'),
    email: field.text('email').notInTextForm(),
    userFullname: field.text('user_fullname'),
    /** A text of digits. */
    numberOfFeedback: field.text('number_of_feedback'),
    userAvatar: field.text('user_avatar').notInTextForm(),
  },
  { writer: 'full' },
);

/** A colleague who thanked the signed-in user, and how often. */
export class FeedbackUser extends recordClass(feedbackUserSchema) {
  static fromJson(json: JsonObject): FeedbackUser {
    return FeedbackUser.read(json);
  }
}

const feedbackOverviewSchema = recordSchema(
  'FeedbackOverview',
  {
    totalFeedback: field.text('total_feedback'),
    totalUserFeedback: field.text('total_user_feedback'),
    usersFeedback: field.recordList('users_feedback', FeedbackUser),
    topUserFeedback: field.recordList('top_user_feedback', FeedbackUser),
  },
  { writer: 'full' },
);

/** One page of the appreciation list: the totals, the page's colleagues and the podium. */
export class FeedbackOverview extends recordClass(feedbackOverviewSchema) {
  static fromJson(json: JsonObject): FeedbackOverview {
    return FeedbackOverview.read(json);
  }
}

const feedbackTotalsSchema = recordSchema(
  'FeedbackTotals',
  {
    totalFeedback: field.text('total_feedback'),
    totalUserFeedback: field.text('total_user_feedback'),
  },
  { writer: 'full' },
);

/** How many appreciations the signed-in user received, and from how many colleagues. */
export class FeedbackTotals extends recordClass(feedbackTotalsSchema) {
  static fromJson(json: JsonObject): FeedbackTotals {
    return FeedbackTotals.read(json);
  }
}
