import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { addAppTables } from '@/core/translations/translate';
import { iconFiles, pictureFiles } from '@/design_system/icons/asset_url_table';
import { installAssetUrls } from '@/design_system/icons/asset_urls';

/**
 * What every screen past the first needs and the first does not: the feature
 * modules' texts and the addresses of every artwork file. A chunk of its own,
 * fetched once the first screen is shown (`feature_tables_loader.ts`).
 */
export function installFeatureTables(): void {
  addAppTables(featureTranslationTables());
  installAssetUrls(iconFiles, pictureFiles);
}
