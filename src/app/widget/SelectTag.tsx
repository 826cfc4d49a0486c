import { useState, type ReactNode } from 'react';
import { w } from '@/utils/res/units';

// A flowing group of tags of which at most one is chosen.

export interface SelectTagProps<T> {
  items: readonly T[];
  /** The choice at the start; another list object later resets the choice to it. */
  selectedItems: readonly T[];
  itemBuilder: (item: T, selected: boolean, onTap: () => void) => ReactNode;
  onChanged?: (selected: T[]) => void;
  /** Design units between tags and between lines. */
  spacing?: number;
  runSpacing?: number;
  direction?: 'horizontal' | 'vertical';
  alignment?: 'start' | 'center' | 'end';
}

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export function SelectTag<T>({ items, selectedItems, itemBuilder, onChanged, spacing = 8, runSpacing = 8, direction = 'horizontal', alignment = 'start' }: SelectTagProps<T>) {
  const [state, setState] = useState({ source: selectedItems, selected: [...selectedItems] });
  // Only another list object from the owner replaces the current choice.
  let current = state;
  if (state.source !== selectedItems) {
    current = { source: selectedItems, selected: [...selectedItems] };
    setState(current);
  }

  const handleTagTap = (item: T) => {
    const next = current.selected.includes(item) ? [] : [item];
    setState({ source: current.source, selected: next });
    onChanged?.(next);
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: direction === 'horizontal' ? 'row' : 'column',
        flexWrap: 'wrap',
        justifyContent: ALIGN[alignment],
        columnGap: direction === 'horizontal' ? w(spacing) : w(runSpacing),
        rowGap: direction === 'horizontal' ? w(runSpacing) : w(spacing),
      }}
    >
      {items.map((item, i) => (
        <div key={i} style={{ display: 'contents' }}>
          {itemBuilder(item, current.selected.includes(item), () => handleTagTap(item))}
        </div>
      ))}
    </div>
  );
}
