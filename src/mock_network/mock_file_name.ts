/**
 * The sample file that answers an address: "login" for any sign-in address,
 * the notification search's own file, else the path's parts without the
 * version ("/user/autocomplete/v1" gives "user-autocomplete").
 */
export function mockFileName(address: string): string {
  if (address.includes('login')) return 'login';
  if (!address.includes('me/mobile') && address.includes('notification/search')) {
    return 'notification-search-null';
  }
  const parts = address.split('/');
  if (/\/v\d+$/.test(address)) parts.pop();
  return parts.filter((part) => part !== '').join('-');
}
