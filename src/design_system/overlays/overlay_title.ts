import { createContext, useContext, useId, useLayoutEffect, useMemo, useState } from 'react';

/** Where the headings inside a sheet or dialog offer themselves as its name. */
export interface OverlayTitleSlot {
  /** Offers the heading of this id; the returned function withdraws it. */
  claim(id: string): () => void;
}

export const OverlayTitleContext = createContext<OverlayTitleSlot | undefined>(undefined);

/**
 * The id to put on a heading. Inside a sheet or dialog the first heading that
 * is shown names it (aria-labelledby); elsewhere the id is only an id.
 */
export function useOverlayTitleId(shown = true): string {
  const id = useId();
  const slot = useContext(OverlayTitleContext);
  useLayoutEffect(() => (shown ? slot?.claim(id) : undefined), [slot, id, shown]);
  return id;
}

/**
 * The frame's side: the id of the heading that names the overlay (the first
 * offered, in the order the headings appeared), and the slot its body offers them to.
 */
export function useOverlayTitleSlot(): [string | undefined, OverlayTitleSlot] {
  const [ids, setIds] = useState<readonly string[]>([]);
  const slot = useMemo<OverlayTitleSlot>(
    () => ({
      claim: (id) => {
        setIds((current) => [...current, id]);
        return () => {
          setIds((current) => current.filter((other) => other !== id));
        };
      },
    }),
    [],
  );
  return [ids[0], slot];
}
