/** Texts kept across launches in the secure storage. */
export const SecureStorageKeys = {
  appCode: 'Share_appCode',
  appName: 'Share_appName',
  languageListSupported: 'Share_languageListSupported',
  languageSelected: 'Share_languageSelected',
  keyUserInfo: 'Share_keyUserInfo',
  wasLogin: 'Share_was_login',
  userToken: 'Share_userToken',
  userName: 'Share_userName',
  deviceId: 'Share_device_id',
} as const;

/** Flags and histories kept in the plain preferences. */
export const PreferenceKeys = {
  firstInstall: 'firstInstall',
  notFirstTimeOpenApp: 'Key_not_first_time_open_app',
  notFirstTimeOpenWorkGetOpinionView: 'Key_not_first_time_open_work_get_opinion_view',
  fullTextSearchHistory: 'Key_full_text_search_history',
} as const;

/** The values written under the keys above. */
export const StoredValues = {
  appCode: 'MIREL',
  appName: 'Mirel',
  wasLogin: 'wasLogin',
  languageListSupported:
    '[{"languageCode":"vi_VI","languageNameCode":"Tiếng Việt","languageNameShort":"VI"},{"languageCode":"en_US","languageNameCode":"English","languageNameShort":"EN"}]',
  languageSelected:
    '{"languageCode":"vi_VI","languageNameCode":"Tiếng Việt","languageNameShort":"VI"}',
} as const;
