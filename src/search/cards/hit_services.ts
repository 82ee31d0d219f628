import { createContext, useContext } from 'react';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import type { ParamPair } from '@/network/catalog/param_pair';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { SessionController } from '@/session/session_controller';

/**
 * What the hit cards read beside their hit: the signed-in user's business
 * fields (for a field's name) and the platform's link opener (for a
 * newsletter's source). The screen's binding makes it from its scope; each
 * is found the first time a card asks, so a screen whose cards never ask
 * needs neither.
 */
export class SearchHitServices {
  constructor(private readonly lookup: ServiceLookup) {}

  businessFields(): readonly ParamPair[] {
    return this.lookup.find(SessionController).businessFields;
  }

  opener(): UrlOpener {
    return this.lookup.find(UrlOpener);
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
