/*
 * Draws a fixed title and message. With nothing to load and no controller of its own, it hands
 * `BasePage` the shared `readyStatus` instead.
 */
import type { ReactElement } from 'react';
import { BasePage } from '@/design_system/base/base_page';
import { readyStatus } from '@/core/view_status';
import './not_found_page.css';

/** Answers every route name that the route table lacks. */
export default function NotFoundPage(): ReactElement {
  // Both texts are literals, so they do not pass through `translate`.
  return (
    <BasePage
      controller={readyStatus}
      usesPlainSurface
      header={
        <header className="not-found__bar">
          <h1 className="ts-20-medium not-found__title">Not Found Screen</h1>
        </header>
      }
      content={
        <div className="not-found__body">
          <p className="ts-16-regular">This is Not Found Screen</p>
        </div>
      }
    />
  );
}
