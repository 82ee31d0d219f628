// The mark lives with the person and unit records, which features share.
export { favouriteFromText } from '@/session/records/favourite_mark';
