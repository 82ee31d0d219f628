/*
 * Draws the legal home as a grid of tiles, each opening one legal screen. The tiles are a fixed
 * list of title, picture and action; the binding registers the controller, the page looks it up,
 * and a tap passes it to the tile's action. Tones are chosen by a tile's position, so moving or
 * inserting a tile also means checking the set of first-colour indexes.
 */
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { PictureAssets, type PictureAsset } from '@/design_system/icons/assets';
import { HomeTile } from '@/design_system/components/menu_tile/home_tile';
import { LegalHomeController } from './legal_home_controller';

interface LegalTile {
  /**
   * Also serves as the React key of the tile, so two tiles must not share one.
   */
  readonly titleKey: string;
  readonly picture: PictureAsset;
  /**
   * Takes the controller as an argument because the list of tiles is built when the module loads,
   * before a controller exists.
   */
  open(controller: LegalHomeController): void;
}

// Left to right, top to bottom; the two colours alternate like a checkerboard.
const tiles: readonly LegalTile[] = [
  {
    titleKey: 'document_directive',
    picture: PictureAssets.ic_graphic_guideline_document,
    open: (c) => {
      c.openLegalDirectiveList();
    },
  },
  {
    titleKey: 'legal_newsletter',
    picture: PictureAssets.ic_graphic_news,
    open: (c) => {
      c.openLegalNewsletterList();
    },
  },
  {
    titleKey: 'legal_doc',
    picture: PictureAssets.ic_graphic_document_text,
    open: (c) => {
      c.openLegalDocumentList();
    },
  },
  {
    titleKey: 'legal_consultancy',
    picture: PictureAssets.ic_graphic_chat_bubbles_question,
    open: (c) => {
      c.openLegalConsultancyList();
    },
  },
  {
    titleKey: 'legal_form',
    picture: PictureAssets.ic_graphic_form,
    open: (c) => {
      c.openLegalFormList();
    },
  },
  {
    titleKey: 'document_statistical',
    picture: PictureAssets.ic_graphic_task_list_square,
    open: (c) => {
      c.openLegalStatistics();
    },
  },
];

/** Tiles 1, 4 and 5 take the first colour: side by side and stacked tiles always differ. */
const firstColour = new Set([0, 3, 4]);

/**
 * The page asks for the controller by this same class, so the two must stay in step.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(LegalHomeController, () => new LegalHomeController(scope.find(Navigator)));
};

/**
 * Nothing is loaded here, so the base page gets a constant ready status. In two columns, indexes
 * 0, 3 and 4 are 'subtle' and 1, 2 and 5 'light', which makes the checkerboard.
 */
export default function LegalHomePage(): ReactElement {
  const controller = useRouteController(LegalHomeController);
  return (
    <BasePage
      controller={readyStatus}
      header={<SheetHeaderBar variant={TypeAppBar.large} title={translate('legal')} />}
      content={
        <nav className="home-tiles" aria-label={translate('legal')}>
          {tiles.map((tile, index) => (
            <HomeTile
              key={tile.titleKey}
              picture={tile.picture}
              pictureSize={32}
              title={translate(tile.titleKey)}
              tone={firstColour.has(index) ? 'subtle' : 'light'}
              onTap={() => {
                tile.open(controller);
              }}
            />
          ))}
        </nav>
      }
    />
  );
}
