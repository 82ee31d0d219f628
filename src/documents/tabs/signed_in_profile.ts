export { roleCodesOf, signedInProfile } from '@/shared/documents/signed_in_profile';
