// The tab strip over lazily built tab pages is shared with the task search screens.
export {
  TabbedListBody as TabbedDocumentScreenBody,
  type TabbedListHeader as ScreenTabHeader,
  type TabbedListScreen as TabbedDocumentScreen,
} from '@/design_system/paged_list/tabbed_list_body';
