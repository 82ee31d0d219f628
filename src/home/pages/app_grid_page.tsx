import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import { ProfileRowItem } from '@/design_system/components/row_list/profile_row_item';
import { ShortcutTile } from '@/design_system/components/shortcut_tile/shortcut_tile';
import { TrailingTypeRowList } from '@/design_system/enums';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { profileSummary } from '@/session/profile_summary';
import type { SessionController } from '@/session/session_controller';
import { personalInfoRoute } from '@/shared/routes/contact_routes';
import {
  actionEntries,
  closeGridThenOpen,
  favouriteEntries,
  spaceEntries,
  type GridEntry,
  type GridRoute,
} from './app_grid_entries';
import './app_grid_page.css';

/** What the grid opens its entries with and whose profile it shows. */
export interface AppGridServices {
  readonly navigator: Navigator;
  readonly session: Pick<SessionController, 'currentUser'>;
}

type OpenEntry = (route: GridRoute) => void;

function entryArt(entry: GridEntry): ReactElement {
  return entry.art.kind === 'icon' ? (
    <DesignIcon asset={entry.art} width={32} height={32} color={colorVar('brandIcon')} />
  ) : (
    designImage(entry.art, { width: 32, height: 32 })
  );
}

/** One row of tiles in five equal columns; a short row leaves its last columns empty. */
function TileRow({
  entries,
  open,
}: {
  entries: readonly GridEntry[];
  open: OpenEntry;
}): ReactElement {
  return (
    <div className="app-grid__row">
      {entries.map((entry) => (
        <ShortcutTile
          key={entry.captionKey}
          picture={entryArt(entry)}
          caption={translate(entry.captionKey)}
          onTap={() => {
            open(entry.route);
          }}
        />
      ))}
    </div>
  );
}

/** A section's caption, centred between two hairlines. */
function SectionCaption({ captionKey }: { captionKey: string }): ReactElement {
  return (
    <div className="app-grid__caption">
      <span className="app-grid__hairline" aria-hidden="true" />
      <span className="app-grid__caption-text ts-11-regular">{translate(captionKey)}</span>
      <span className="app-grid__hairline" aria-hidden="true" />
    </div>
  );
}

/** The signed-in user's row; shown with empty texts when the profile lacks them. */
const ProfileRow = observer(function ProfileRow({
  session,
  open,
}: {
  session: AppGridServices['session'];
  open: OpenEntry;
}): ReactElement {
  const profile = profileSummary(session.currentUser);
  return (
    <ProfileRowItem
      fullName={profile?.fullName}
      email={profile?.email}
      profileImage={profile?.profileImage}
      trailingType={TrailingTypeRowList.none}
      onTap={() => {
        open(personalInfoRoute);
      }}
    />
  );
});

/**
 * The app grid behind the main shell's "other" tab, shown in the shared
 * sheet: the profile row, the QR and settings tiles, the favourites and the
 * spaces. It keeps no state, so it has no controller of its own.
 */
export function AppGridPage({ services }: { services: AppGridServices }): ReactElement {
  const open: OpenEntry = (route) => {
    closeGridThenOpen(services.navigator, route);
  };
  return (
    <div className="app-grid">
      <ProfileRow session={services.session} open={open} />
      <TileRow entries={actionEntries} open={open} />
      <SectionCaption captionKey="favourites" />
      <TileRow entries={favouriteEntries} open={open} />
      <SectionCaption captionKey="space" />
      <TileRow entries={spaceEntries} open={open} />
    </div>
  );
}
