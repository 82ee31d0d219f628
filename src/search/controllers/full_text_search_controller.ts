import { action, makeObservable, observable, reaction } from 'mobx';
import { TextController, clearTextField } from '@/design_system/components/input/text_controller';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { RuleSearchEnum } from '../requests/full_text_search_request';
import { FullTextSearchTabEnum, shownTopTabs } from '../tabs/search_tabs';
import { RecentSearches } from './recent_searches';

/** What a tab's result list does when the keyword, the mode or the shown tab changes. */
export interface SearchChangeListener {
  searchChanged(): void;
}

/**
 * The search screen: the field, the mode, the top tab shown and the recent
 * searches. One reaction hands every change of keyword, mode or tab to the
 * tab lists, which search only when their top tab is shown.
 */
export class FullTextSearchController extends BaseController {
  /** The search field's text. */
  readonly textController = new TextController();
  fieldFocused = false;
  searchMode: RuleSearchEnum = RuleSearchEnum.all;
  currentTab: FullTextSearchTabEnum = FullTextSearchTabEnum.contact;
  /** The people tab's total; the other top tabs show no count. */
  readonly topTabs = observable.map<FullTextSearchTabEnum, string>(
    shownTopTabs.map((tab) => [tab, '0']),
  );
  keyword = '';
  private readonly history: RecentSearches;
  private readonly lists: SearchChangeListener[] = [];

  constructor(preferences: PreferencesStore, services: ControllerServices) {
    super(services);
    this.history = new RecentSearches(preferences);
    makeObservable<FullTextSearchController, 'noteKeyword'>(this, {
      fieldFocused: observable,
      searchMode: observable,
      currentTab: observable,
      keyword: observable,
      setFieldFocused: action,
      setSearchMode: action,
      setCurrentTab: action,
      submit: action,
      chooseRecentSearch: action,
      removeRecentSearch: action,
      clearKeyword: action,
      setSearchTabTotal: action,
      noteKeyword: action,
    });
  }

  /** A tab's list, told of every change of keyword, mode or shown tab. */
  addList(list: SearchChangeListener): void {
    this.lists.push(list);
  }

  override onInit(): Promise<void> {
    this.disposers.push(
      reaction(
        () => this.keyword,
        (keyword) => {
          this.noteKeyword(keyword);
        },
      ),
      reaction(
        () => [this.keyword, this.currentTab, this.searchMode] as const,
        () => {
          for (const list of this.lists) list.searchChanged();
        },
      ),
    );
    return this.controllerOnInit();
  }

  protected override firstLoad(): Promise<void> {
    return this.history.load();
  }

  /** Newest first, at most ten. */
  get recentSearches(): readonly string[] {
    return this.history.keywords;
  }

  override onClose(): void {
    super.onClose();
    this.lists.length = 0;
  }

  setFieldFocused(focused: boolean): void {
    this.fieldFocused = focused;
  }

  setSearchMode(mode: RuleSearchEnum): void {
    this.searchMode = mode;
  }

  setCurrentTab(tab: FullTextSearchTabEnum): void {
    this.currentTab = tab;
  }

  /** The field's search action: its text without outer blanks becomes the keyword. */
  submit(text: string = this.textController.text): void {
    this.fieldFocused = false;
    this.keyword = text.trim();
  }

  /** A recent search run again: it fills the field and becomes the keyword. */
  chooseRecentSearch(entry: string): void {
    this.fieldFocused = false;
    this.textController.setText(entry);
    this.keyword = entry;
  }

  removeRecentSearch(index: number): void {
    this.history.remove(index);
  }

  /** The field's clear control: without the focus the keyword goes (the hits stay). */
  clearKeyword(): void {
    clearTextField(this.textController);
    if (!this.fieldFocused) this.keyword = '';
  }

  setSearchTabTotal(total: number): void {
    this.topTabs.set(FullTextSearchTabEnum.contact, String(total));
  }

  /**
   * A new keyword goes to the front of the recent searches, and the legal
   * tab's count waits for the new answers; the one just searched moves nothing.
   */
  private noteKeyword(keyword: string): void {
    if (this.history.rememberSearchKeyword(keyword))
      this.topTabs.set(FullTextSearchTabEnum.legal, '  ');
  }
}
