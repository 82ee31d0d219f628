import { useState, type ReactElement } from 'react';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import './single_check_list.css';

export interface SingleCheckListProps {
  items: readonly string[];
  /** Receives the tapped row's index, also when it was already the chosen one. */
  onSelected: (index: number) => void;
  /** The accessible name of the choice. */
  label?: string;
}

/** A short list of options of which exactly one is marked; the first is marked at the start. */
export function SingleCheckList({ items, onSelected, label }: SingleCheckListProps): ReactElement {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div className="single-check-list" role="radiogroup" aria-label={label}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            // The options are a fixed list of texts.
            key={index}
            type="button"
            role="radio"
            aria-checked={selected}
            className="single-check-list__row"
            onClick={() => {
              setSelectedIndex(index);
              onSelected(index);
            }}
          >
            <DesignIcon
              asset={
                selected ? IconAssets.ic_single_check_filled : IconAssets.ic_single_check_outline
              }
              width={16}
              height={16}
              color={selected ? colorVar('brandIcon') : colorVar('neutralMedium')}
            />
            <span className="single-check-list__text ts-16-regular">{item}</span>
          </button>
        );
      })}
    </div>
  );
}
