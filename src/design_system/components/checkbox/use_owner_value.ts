import { useState } from 'react';

/**
 * A value the owner passes in and a tap may change locally until the owner
 * builds the view again. The props object tells the two apart: a rebuild by
 * the owner hands a new one, a local change keeps it, so the owner's value
 * wins after every rebuild, even an unchanged one.
 */
export function useOwnerValue<T>(props: object, ownerValue: T): [T, (next: T) => void] {
  const [local, setLocal] = useState<{ readonly props: object; readonly value: T }>({
    props,
    value: ownerValue,
  });
  const shown = local.props === props ? local.value : ownerValue;
  return [
    shown,
    (next: T) => {
      setLocal({ props, value: next });
    },
  ];
}
