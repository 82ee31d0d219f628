import { createContext, useContext } from 'react';
import type { ParamPair } from '@/network/catalog/param_pair';
import type { UrlOpener } from '@/platform/url_opener/url_opener';
import type { SessionController } from '@/session/session_controller';

/**
 * What the hit cards read beside their hit: the signed-in user's business
 * fields (for a field's name) and the platform's link opener (for a
 * newsletter's source). The screen's binding hands both in.
 */
export class SearchHitServices {
  constructor(
    private readonly session: Pick<SessionController, 'businessFields'>,
    private readonly links: UrlOpener,
  ) {}

  /** The session's business fields as they are when a card asks. */
  businessFields(): readonly ParamPair[] {
    return this.session.businessFields;
  }

  opener(): UrlOpener {
    return this.links;
  }
}

/** The hit services of the screen the cards are drawn on, handed down by its page. */
export const SearchHitServicesContext = createContext<SearchHitServices | undefined>(undefined);

/** The hit services around this card; a card drawn without them fails loudly. */
export function useSearchHitServices(): SearchHitServices {
  const services = useContext(SearchHitServicesContext);
  if (services === undefined) throw new Error('a search card is drawn without its services');
  return services;
}
