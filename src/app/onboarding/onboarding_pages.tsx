import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { tablesOfSections } from '@/core/translations/start_translation_tables';
import { onboardingRows } from '@/core/translations/tables/onboarding_rows';
import { addAppTables, translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { easeScrollTo } from './ease_scroll';
import { takeEarlyOnboarding } from './early_onboarding';
import { OnboardingController } from './onboarding_controller';
import {
  onboardingPages as pages,
  pageForKey,
  pageTurnMs,
  pictureLoading,
} from './onboarding_paging';
import { controllerServices } from '@/network/controllers/base_controller';
import './onboarding_pages.css';

// The onboarding's texts come with its code: a returning start never shows them.
addAppTables(tablesOfSections([onboardingRows]));

/** The pages' controller, made under the route of the page that shows them (the sign-in page). */
export const binding: RouteBinding = (scope) => {
  scope.controller(OnboardingController, () => new OnboardingController(controllerServices(scope)));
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

  const turnTo = (page: number, eased = true): void => {
    const element = pager.current;
    const target = Math.min(Math.max(page, 0), controller.pageCount - 1);
    if (!element || target === controller.currentPage) return;
    controller.setCurrentPage(target);
    turning.current = true;
    easeScrollTo(element, target * element.clientWidth, eased ? pageTurnMs : 0, () => {
      turning.current = false;
    });
  };
  // The onboarding drawn ahead may have been turned, or its last button tapped, before this one
  // was there: it goes on from there, and follows the drawn one while that is still on screen.
  const early = useRef({ turnTo, onFinish });
  early.current = { turnTo, onFinish };
  useLayoutEffect(
    () =>
      takeEarlyOnboarding({
        turn: ({ page, eased }) => {
          early.current.turnTo(page, eased);
        },
        finish: () => {
          early.current.onFinish();
        },
      }),
    [],
  );
  const onPress = (): void => {
    if (last) {
      onFinish();
      return;
    }
    turnTo(controller.currentPage + 1);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const page = pageForKey(event, controller.currentPage);
    if (page === undefined) return;
    event.preventDefault();
    turnTo(page);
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
            <img
              className="onboarding__picture"
              src={page.picture}
              alt=""
              draggable={false}
              loading={pictureLoading(index)}
            />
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
