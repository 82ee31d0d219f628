/** The argument map of "/me_group_configuration_edit_view". */
export interface GroupEditArguments {
  groupId?: string | null;
}
