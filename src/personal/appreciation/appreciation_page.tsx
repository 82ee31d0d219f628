import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeAppBar,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { designIcon, designImage } from '@/design_system/icons/design_icon';
import { ListStateSwitch } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { SkeletonBlock } from '@/design_system/skeleton/skeleton_block';
import { colorVar } from '@/design_system/theme_css';
import type { FeedbackOverview, FeedbackUser } from '@/shared/appreciation/feedback_records';
import { FormattedNumber, formatFeedbackCount } from './feedback_count';
import {
  AppreciationListController,
  emailLocalPart,
  givenNameOf,
  topAppreciator,
} from './appreciation_list_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './appreciation_page.css';

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    AppreciationListController,
    () => new AppreciationListController(scope.find(Navigator), controllerServices(scope)),
  );
};

interface Place {
  readonly index: number;
  readonly avatar: SizeAvatarSingleEnum;
  readonly side: number;
  readonly height: number;
  readonly labelKey: string;
  readonly tone: string;
}

/** The podium, left to right: second, first, third. */
const places: readonly Place[] = [
  {
    index: 1,
    avatar: SizeAvatarSingleEnum.size56,
    side: 56,
    height: 100,
    labelKey: 'second_place',
    tone: 'second',
  },
  {
    index: 0,
    avatar: SizeAvatarSingleEnum.size64,
    side: 64,
    height: 150,
    labelKey: 'first_place',
    tone: 'first',
  },
  {
    index: 2,
    avatar: SizeAvatarSingleEnum.size48,
    side: 48,
    height: 50,
    labelKey: 'third_place',
    tone: 'third',
  },
];

function heart(width: number, height: number): ReactElement {
  return designImage(PictureAssets.ic_graphic_heart, { width, height });
}

function PodiumColumn({
  place,
  colleague,
}: {
  place: Place;
  colleague: FeedbackUser | undefined;
}): ReactElement {
  return (
    <div className="podium__column">
      {colleague === undefined ? (
        <>
          <UserAvatar
            size={place.avatar}
            variant={TypeAvatarSingleEnum.icon}
            icon={IconAssets.ic_person_outline}
          />
          <span className="ts-14-medium">{translate('hyphen')}</span>
        </>
      ) : (
        <>
          <UserAvatar
            size={place.avatar}
            variant={TypeAvatarSingleEnum.image}
            avatarPath={colleague.userAvatar}
          />
          <span className="podium__name ts-14-medium">{givenNameOf(colleague.userFullname)}</span>
          <span className="podium__mail ts-14-regular">({emailLocalPart(colleague.email)})</span>
          <BadgeBase
            color={ColorBadgeBase.red}
            shape={StyleBadgeBase.circular}
            leading={heart(14, 12)}
            label={formatFeedbackCount(colleague.numberOfFeedback, FormattedNumber.tenThousand)}
          />
        </>
      )}
      <div className={`podium__bar podium__bar--${place.tone}`} style={{ height: place.height }}>
        <span className="podium__place">{translate(place.labelKey)}</span>
      </div>
    </div>
  );
}

/** The podium and the two totals; the rows below close the same card. */
const AppreciationHeader = observer(function AppreciationHeader({
  overview,
}: {
  overview: FeedbackOverview | undefined;
}): ReactElement {
  return (
    <div className="appreciation-header">
      <div className="podium">
        {places.map((place) => (
          <PodiumColumn
            key={place.index}
            place={place}
            colleague={topAppreciator(overview, place.index)}
          />
        ))}
      </div>
      <div className="appreciation-totals">
        <div className="appreciation-totals__half">
          <span className="appreciation-totals__number">
            {formatFeedbackCount(overview?.totalFeedback, FormattedNumber.billion)}
          </span>
          <span className="ts-16-regular">{translate('appreciation_count')}</span>
        </div>
        <span className="appreciation-totals__divider" />
        <div className="appreciation-totals__half">
          <span className="appreciation-totals__number">{overview?.totalUserFeedback ?? '0'}</span>
          <span className="ts-16-regular">{translate('appreciator')}</span>
        </div>
      </div>
    </div>
  );
});

function NoFeedbackView({ overview }: { overview: FeedbackOverview | undefined }): ReactElement {
  return (
    <div className="appreciation">
      <AppreciationHeader overview={overview} />
      <div className="appreciation-empty">
        {designIcon(IconAssets.ic_illustration_chart, { width: 120, height: 120 })}
        <h2 className="ts-20-medium">{translate('no_feedbacks_info_available')}</h2>
        <p className="ts-16-regular">{translate('no_feedbacks_info_available')}</p>
      </div>
    </div>
  );
}

function AppreciationLoadingView(): ReactElement {
  return (
    <div className="appreciation" aria-busy="true">
      <div className="podium">
        {places.map((place) => (
          <div key={place.index} className="podium__column">
            <SkeletonBlock width={place.side} height={place.side} radius={place.side / 2} />
            <SkeletonBlock width={60} height={12} />
            <SkeletonBlock height={place.height} radius={8} />
          </div>
        ))}
      </div>
      <div className="appreciation-loading__card">
        <SkeletonBlock height={40} />
        {Array.from({ length: 6 }, (_, index) => (
          <div key={index} className="appreciation-loading__row">
            <SkeletonBlock width={48} height={48} radius={24} />
            <div className="appreciation-loading__bars">
              <SkeletonBlock height={12} />
              <SkeletonBlock width="60%" height={12} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

const ColleagueRow = observer(function ColleagueRow({
  controller,
  colleague,
  index,
}: {
  controller: AppreciationListController;
  colleague: FeedbackUser;
  index: number;
}): ReactElement {
  const last = controller.items[controller.items.length - 1] === colleague;
  return (
    <div className="appreciation-row-box">
      {index === 0 && <AppreciationHeader overview={controller.overview} />}
      <div className={`appreciation-row${last ? ' appreciation-row--last' : ''}`}>
        <RowListItem
          leadingType={LeadingTypeRowList.avatar}
          avatar={
            <UserAvatar
              size={SizeAvatarSingleEnum.size48}
              variant={TypeAvatarSingleEnum.image}
              avatarPath={colleague.userAvatar}
            />
          }
          title={colleague.userFullname ?? ''}
          titleMaxLines={2}
          subtitle={colleague.email ?? ''}
          trailingType={TrailingTypeRowList.valueAndChevron}
          value={formatFeedbackCount(colleague.numberOfFeedback, FormattedNumber.tenThousand)}
          trailingIcon={heart(20, 20)}
          showDivider={false}
          onTap={() => {
            controller.openColleague(colleague);
          }}
        />
      </div>
    </div>
  );
});

/** The appreciations received: the podium, the totals and the colleagues who sent them. */
const AppreciationPage = observer(function AppreciationPage(): ReactElement {
  const controller = useRouteController(AppreciationListController);
  const keyOf = useCallback((row: FeedbackUser) => row.userId ?? '', []);
  const renderItem = useCallback(
    (row: FeedbackUser, index: number) => (
      <ColleagueRow controller={controller} colleague={row} index={index} />
    ),
    [controller],
  );
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surfaceSubtle')}
      header={<SheetHeaderBar variant={TypeAppBar.small} title={translate('title_feedback')} />}
      loadingView={<AppreciationLoadingView />}
      pullToRefreshEnabled
      content={
        <ListStateSwitch
          controller={controller}
          emptyView={<NoFeedbackView overview={controller.overview} />}
          listView={
            <PagedListView
              controller={controller}
              label={translate('title_feedback')}
              keyOf={keyOf}
              renderItem={renderItem}
              padding="8px 16px"
            />
          }
        />
      }
    />
  );
});

export default AppreciationPage;
