import { observer } from 'mobx-react-lite';
import { useRef, type KeyboardEvent, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import firstPicture from './assets/bg_onboard_page_first.svg';
import secondPicture from './assets/bg_onboard_page_second.svg';
import lastPicture from './assets/bg_onboard_page_last.svg';
import { easeScrollTo } from './ease_scroll';
import { OnboardingController } from './onboarding_controller';
import './onboarding_pages.css';

const pages = [
  {
    picture: firstPicture,
    title: 'easy_task_management',
    text: 'simple_quick_task_creation_tracking_completion',
  },
  {
    picture: secondPicture,
    title: 'view_documents_anytime_anywhere',
    text: 'quick_convenient_document_search',
  },
  {
    picture: lastPicture,
    title: 'streamline_processes',
    text: 'reduce_admin_procedures_digitize_paperwork',
  },
] as const;

const pageTurnMs = 500;

/** The pages' controller, made under the route of the page that shows them (the sign-in page). */
export const binding: RouteBinding = (scope) => {
  scope.controller(OnboardingController, () => new OnboardingController());
};

/** Three pages shown on the first start of an installation; the last button runs `onFinish`. */
const OnboardingPages = observer(function OnboardingPages({
  onFinish,
}: {
  onFinish: () => void;
}): ReactElement {
  const controller = useRouteController(OnboardingController);
  const pager = useRef<HTMLDivElement>(null);
  // While the button turns the page, the scroll positions on the way are not the page shown.
  const turning = useRef(false);
  const last = controller.isLastPage;

  const turnTo = (page: number): void => {
    const element = pager.current;
    const target = Math.min(Math.max(page, 0), controller.pageCount - 1);
    if (!element || target === controller.currentPage) return;
    controller.setCurrentPage(target);
    turning.current = true;
    easeScrollTo(element, target * element.clientWidth, pageTurnMs, () => {
      turning.current = false;
    });
  };

  const onPress = (): void => {
    if (last) {
      onFinish();
      return;
    }
    turnTo(controller.currentPage + 1);
  };

  // The arrow keys turn the pages as a swipe does; the browser's own scroll by a few pixels
  // would leave the pager between two pages.
  const pageKeys: Readonly<Record<string, () => number>> = {
    ArrowRight: () => controller.currentPage + 1,
    ArrowLeft: () => controller.currentPage - 1,
    Home: () => 0,
    End: () => controller.pageCount - 1,
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const page = pageKeys[event.key];
    if (page === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    turnTo(page());
  };

  return (
    <div className="onboarding">
      <div
        ref={pager}
        className="onboarding__pager"
        role="region"
        aria-label={translate('tamrix_a11y_onboarding')}
        aria-live="polite"
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={(event) => {
          const element = event.currentTarget;
          if (!turning.current && element.clientWidth > 0) {
            controller.setCurrentPage(Math.round(element.scrollLeft / element.clientWidth));
          }
        }}
      >
        {pages.map((page, index) => (
          <section
            key={page.title}
            className="onboarding__page"
            aria-hidden={index !== controller.currentPage}
          >
            <img className="onboarding__picture" src={page.picture} alt="" draggable={false} />
            <div className="onboarding__texts">
              <h2 className="onboarding__title ts-24-semibold">{translate(page.title)}</h2>
              <p className="onboarding__text ts-16-regular">{translate(page.text)}</p>
            </div>
          </section>
        ))}
      </div>
      <div className="onboarding__footer">
        <div className="onboarding__dots" aria-hidden="true">
          {pages.map((page, index) => (
            <span
              key={page.title}
              className={`onboarding__dot${index === controller.currentPage ? ' onboarding__dot--current' : ''}`}
            />
          ))}
        </div>
        <div className="onboarding__button">
          <ButtonBase
            label={translate(last ? 'start' : 'next')}
            buttonStyle={StyleButtonEnum.primary}
            buttonType={last ? TypeButtonEnum.filled : TypeButtonEnum.outline}
            expand
            onPress={onPress}
          />
        </div>
      </div>
    </div>
  );
});

export default OnboardingPages;
