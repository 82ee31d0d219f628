import { contactSearchPageSize, contactSearchPath } from '@/shared/directory/contact_page_request';

/** The staff directory's endpoints, as the request objects give them to the gateway road. */
export const directoryPaths = {
  autocomplete: contactSearchPath,
  addPersonFavourite: 'service/v1/user/add_employee_favourite/v1',
  personFavourites: 'service/v1/user/get_employee_favourite/v1',
  removePersonFavourite: 'service/v1/user/remove_employee_favourite/v1',
  orgDetail: 'service/v1/org/detail/v1',
  addOrgFavourite: 'service/v1/user/add_org_favourite/v1',
  orgFavourites: 'service/v1/user/get_org_favourite/v1',
  removeOrgFavourite: 'service/v1/user/remove_org_favourite/v1',
  orgSearchForContact: 'service/v1/org/search_for_contact/v1',
  orgTree: 'service/v1/org/org_tree/v1',
  legalOrgTreeFilter: 'service/v1/legal/org_tree_filter/v1',
  userSearch: 'service/v1/user/search/v1',
  userOrgs: '/service/v2/user/get_user_orgs/v2',
  searchUserGroups: 'service/v1/user/search_group_user/v1',
  searchOrgGroups: 'service/v1/user/search_group_org/v1',
  groupDetail: 'service/v1/user/group_user_detail/v1',
  addGroup: 'service/v1/user/add_group_user/v1',
  updateGroup: 'service/v1/user/update_group_user/v1',
  deleteGroup: 'service/v1/user/delete_group_user/v1',
} as const;

/** Rows per page of the picker's lists, the favourite selection and the autocomplete. */
export const selectionPageSize = contactSearchPageSize;
