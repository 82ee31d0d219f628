import type { ReactElement } from 'react';
import { LoadingIndicator } from '../overlays/loading_indicator';
import './paged_list.css';

/** The row at the end of a list while its next page loads. */
export function LoadingRow(): ReactElement {
  return (
    <div className="loading-row">
      <LoadingIndicator size={30} />
    </div>
  );
}
