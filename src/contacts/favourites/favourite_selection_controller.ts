import { recordOf } from '@/network/controllers/call_outcome';
import { closeTopRoute } from '@/network/controllers/selection/result_closer';
import type { DirectoryItem } from '../directory/directory_list_controller';
import { SelectableDirectoryController } from '../picker/selectable_directory_controller';
import { OrgFavouritesRequest, PersonFavouritesRequest } from '../requests/directory_requests';

/**
 * "/me_contact_favorite_selection_view": the favourites as choices, opened
 * from the people and unit picker with its choice. It closes with the chosen
 * people (people mode) or units, which the picker merges into its own.
 */
export class FavouriteSelectionController extends SelectableDirectoryController {
  override onInit(): Promise<void> {
    const { getUserView } = this.args;
    if (typeof getUserView === 'boolean') this.showPeople = getUserView;
    this.readSelectionArguments();
    return this.pagedListOnInit();
  }

  /** The favourites as the server sends them, twenty to a page. */
  protected override async fetchPage(): Promise<DirectoryItem[] | undefined> {
    const request = this.showPeople
      ? new PersonFavouritesRequest(this.page, this.pageSize)
      : new OrgFavouritesRequest(this.page, this.pageSize);
    const rows = recordOf(
      await this.call<readonly DirectoryItem[]>(request, { handlesFailure: true }),
    );
    return rows === undefined ? undefined : [...rows];
  }

  /** Both the leading button and "confirm_button" close with the choice of the mode shown. */
  confirm(): void {
    closeTopRoute(this.showPeople ? [...this.chosenPeople] : [...this.chosenUnits]);
  }
}
