import { useState, type ReactElement, type ReactNode } from 'react';

export interface LazyTabStackProps {
  /** One page per tab, in tab order. */
  items: readonly ReactNode[];
  currentIndex: number;
  placeholder: ReactNode;
}

/**
 * The main shell's tab body: a tab's page is built the first time it is
 * chosen and kept from then on, so switching back never rebuilds it. A tab
 * not shown is hidden and inert with all it holds, however deep.
 */
export function LazyTabStack({
  items,
  currentIndex,
  placeholder,
}: LazyTabStackProps): ReactElement {
  const [built, setBuilt] = useState<{ count: number; indices: ReadonlySet<number> }>(() => ({
    count: items.length,
    indices: new Set([currentIndex]),
  }));
  let indices = built.indices;
  if (built.count !== items.length) indices = new Set([currentIndex]);
  else if (!indices.has(currentIndex)) indices = new Set([...indices, currentIndex]);
  if (indices !== built.indices) setBuilt({ count: items.length, indices });

  return (
    <div className="lazy-tab-stack" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {items.map((item, index) => {
        const isCurrent = index === currentIndex;
        return (
          <div
            // The tab order is fixed, so the index is the tab's identity.
            key={index}
            data-tab-index={index}
            inert={!isCurrent}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              // The shown tab inherits its visibility: a shown tab of a stack nested in a
              // hidden one stays hidden with everything around it.
              visibility: isCurrent ? undefined : 'hidden',
            }}
          >
            {indices.has(index) ? item : placeholder}
          </div>
        );
      })}
    </div>
  );
}
