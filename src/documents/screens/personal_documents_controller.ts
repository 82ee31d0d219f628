/*
 * Describes the personal documents screen to its base class: which outer tabs the user gets, in
 * which order, and which counter class belongs to each. The counter map and the tab entries share
 * the same enum keys, so a new tab needs an entry in both. The permissions and the leader are
 * inherited from the base class and read while the setup is built; nothing is stored here.
 */
import { translate } from '@/core/translations/translate';
import { DocumentCountPersonalOrgType } from '../tabs/document_count_type';
import {
  CommentRequestTabCounter,
  DelegacyTabCounter,
  PersonalReceiveTabCounter,
} from '../tabs/tab_counters';
import { canSeeDelegatedDocuments, showsCommentTab } from '@/shared/documents/document_permissions';
import { DocumentPersonalEnum } from './document_screen_enums';
import {
  DocumentTabScreenController,
  permittedTabs,
  type ScreenCounters,
  type ScreenSetup,
} from './document_tab_screen_controller';

/** The counter of each personal tab. */
export const personalCounters: ScreenCounters<DocumentPersonalEnum> = {
  [DocumentPersonalEnum.DocumentReceive]: PersonalReceiveTabCounter,
  [DocumentPersonalEnum.DocumentComment]: CommentRequestTabCounter,
  [DocumentPersonalEnum.DocumentDelegacy]: DelegacyTabCounter,
};

/**
 * "/DocumentInView": the user's own documents, or a leader's for whom the
 * user works as secretary: received always, for comment and delegated as
 * the user's functions allow (never for comment on a leader's behalf).
 */
export class PersonalDocumentsController extends DocumentTabScreenController<DocumentPersonalEnum> {
  protected readonly counters = personalCounters;

  protected screenSetup(): ScreenSetup<DocumentPersonalEnum> {
    const permissions = this.permissions;
    const leaderName = this.leaderUser?.fullName;
    // Each candidate pairs a condition with its tab. The received tab's condition is the literal
    // true, which keeps the default tab below among the permitted ones even for a user without any
    // of the optional functions.
    const tabs = permittedTabs<DocumentPersonalEnum>([
      [
        true,
        {
          tab: DocumentPersonalEnum.DocumentReceive,
          title: translate('velto_document_receive'),
          countArgument: 'totalReceived',
          type: DocumentCountPersonalOrgType.userDocIn,
        },
      ],
      [
        showsCommentTab(permissions, this.leaderUser !== undefined),
        {
          tab: DocumentPersonalEnum.DocumentComment,
          title: translate('velto_document_comment'),
          countArgument: 'totalRequestApproval',
          type: DocumentCountPersonalOrgType.userGetOpinion,
        },
      ],
      [
        canSeeDelegatedDocuments(permissions),
        {
          tab: DocumentPersonalEnum.DocumentDelegacy,
          title: translate('velto_document_delegacy'),
          countArgument: 'totalDelegacy',
          type: DocumentCountPersonalOrgType.userDocDelegation,
        },
      ],
    ]);
    const title = translate('velto_document_personal');
    // A leader with an empty name leaves the title plain, yet still counts as a leader for the
    // comment tab's condition.
    return {
      title: leaderName === undefined || leaderName === '' ? title : `${title} ( ${leaderName} )`,
      tabs,
      defaultTab: DocumentPersonalEnum.DocumentReceive,
    };
  }
}
