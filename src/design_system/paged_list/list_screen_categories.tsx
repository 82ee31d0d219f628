/*
 * Draws a list screen's tabs in two levels: an outer strip of categories, and inside each category
 * the lists of its own tabs. The outer body takes its state from `screen.categories`, while each
 * category holds the index of its inner tab. A category's page is chosen by its number of codes
 * first and its layout second, and every branch ends in `ListScreenTab`, which gets the screen and
 * one tab code.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { LazyTabStack } from '../base/lazy_tab_stack';
import { ButtonChip } from '../components/chip/button_chip';
import { StatusTabPage } from '../components/tab_bar/status_tab_page';
import { StateButtonChipEnum, TypeButtonChipEnum } from '../enums';
import type { ListScreenCategoryPage, ListScreenSource } from './list_screen_source';
import { ListScreenTab } from './list_screen_tab';
import { TabbedListBody } from './tabbed_list_body';

/** A category as a row of chips, one per tab with its count, over the list of the tab chosen. */
const ChipsPage = observer(function ChipsPage<Row>({
  screen,
  category,
}: {
  screen: ListScreenSource<Row>;
  category: ListScreenCategoryPage;
}): ReactElement {
  // Read while drawing, so the observer follows it; the highlighted chip and the list shown come
  // from this one value and cannot disagree.
  const shown = category.currentTabIndex;
  return (
    <div className="list-screen-view__chips-page">
      <div className="list-screen-view__chips" role="group" aria-label={category.label}>
        {category.tabItems.map((item, index) => (
          <ButtonChip
            key={category.codes[index]}
            shape={TypeButtonChipEnum.circular}
            state={index === shown ? StateButtonChipEnum.active : StateButtonChipEnum.defaultState}
            label={item.label}
            onTap={() => {
              // The tap only tells the category; the chips and the list change once its index
              // does. The same position indexes `tabItems` and `codes`, so the two must keep the
              // same order.
              category.selectTab(index);
            }}
          />
        ))}
      </div>
      <LazyTabStack
        items={category.codes.map((code) => (
          <ListScreenTab key={code} screen={screen} code={code} />
        ))}
        currentIndex={shown}
        placeholder={null}
      />
    </div>
  );
}) as <Row>(props: {
  /**
   * `observer` drops the type parameter, so the cast gives callers `Row` back.
   */
  screen: ListScreenSource<Row>;
  category: ListScreenCategoryPage;
}) => ReactElement;

/** A category's page: its one tab's list alone, or its tabs as a strip or as chips. */
function CategoryPage<Row>({
  screen,
  category,
}: {
  screen: ListScreenSource<Row>;
  category: ListScreenCategoryPage;
}): ReactElement {
  const [only] = category.codes;
  // The count goes before the layout: a category with one code shows its bare list even when its
  // layout is chips. With no codes at all it falls through to the layouts below.
  if (category.codes.length === 1 && only !== undefined) {
    return <ListScreenTab screen={screen} code={only} />;
  }
  if (category.layout === 'chips') return <ChipsPage screen={screen} category={category} />;
  return (
    <StatusTabPage
      counter={category}
      label={category.label}
      pages={category.codes.map((code) => (
        <ListScreenTab key={code} screen={screen} code={code} />
      ))}
    />
  );
}

/** The categories' strip with each one's badge, over the page of the category shown. */
export const ListScreenCategories = observer(function ListScreenCategories<Row>({
  screen,
}: {
  screen: ListScreenSource<Row>;
}): ReactElement | null {
  const categories = screen.categories;
  // Without categories there is no strip to draw, so the body stays empty.
  if (categories === undefined) return null;
  // The strip over a single category is hidden unless `keepsTabStrip` is exactly true; a screen
  // without `pageParts` compares undefined with true and hides it too.
  return (
    <TabbedListBody
      screen={categories}
      label={screen.title}
      hideSingleTab={screen.pageParts?.keepsTabStrip !== true}
      pages={categories.pages.map((category) => (
        <CategoryPage key={category.code} screen={screen} category={category} />
      ))}
    />
  );
}) as <Row>(props: { screen: ListScreenSource<Row> }) => ReactElement | null;
