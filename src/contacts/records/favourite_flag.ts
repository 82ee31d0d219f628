// The mark lives with the person and unit records, which features share.
export { favouriteFromText } from '@/shared/records/favourite_mark';
