/*
 * Turns each tap on the legal home into a push of one route. The public methods differ only in the
 * route they name; they all go through open, the one place that calls the navigator and handles
 * its failure.
 */
import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import {
  legalConsultancyListRoute,
  legalDirectiveListRoute,
  legalDocumentListRoute,
  legalFormListRoute,
  legalNewsletterListRoute,
  legalStatisticsRoute,
} from '@/shared/routes/legal_routes';

/** The legal home keeps no data: each of its tiles opens one legal screen, from its own defaults. */
export class LegalHomeController {
  constructor(private readonly navigator: Pick<Navigator, 'toNamed'>) {}

  private open(route: TypedRoute): void {
    // The promise is not awaited, so a tap returns at once; a rejection is logged with its route
    // instead of going unhandled.
    this.navigator.toNamed(route).catch(logErrorIn({ where: 'LegalHomeController', route }));
  }

  openLegalDirectiveList(): void {
    this.open(legalDirectiveListRoute);
  }

  openLegalNewsletterList(): void {
    this.open(legalNewsletterListRoute);
  }

  openLegalDocumentList(): void {
    this.open(legalDocumentListRoute);
  }

  openLegalConsultancyList(): void {
    this.open(legalConsultancyListRoute);
  }

  openLegalFormList(): void {
    this.open(legalFormListRoute);
  }

  openLegalStatistics(): void {
    this.open(legalStatisticsRoute);
  }
}
