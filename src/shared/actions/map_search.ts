/** The map search of an address; the address is one encoded query value. */
export function mapSearchLink(address: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}

/** Opens the address in the map search; an address of blanks opens nothing. */
export async function openAddressOnMap(
  address: string | undefined,
  open: (link: string) => Promise<void>,
): Promise<boolean> {
  const text = address?.trim() ?? '';
  if (text === '') return false;
  await open(mapSearchLink(text));
  return true;
}
