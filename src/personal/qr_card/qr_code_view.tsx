/*
 * Turns a text into an SVG with one rect for each dark module; light modules are not drawn, so the
 * background shows through. The viewBox is measured in modules, which lets each cell be 1 by 1
 * while the browser scales the grid to `size`.
 */
import { useMemo, type ReactElement } from 'react';
import { colorVar } from '@/design_system/theme_css';
import { moduleRadius, qrModules } from './qr_modules';

/** The QR code of a text, its modules drawn as rounded squares. */
export function QrCodeView({
  text,
  size,
  label,
}: {
  text: string;
  size: number;
  label: string;
}): ReactElement {
  // The code is computed again only when the text changes, not when just the size or label does.
  const modules = useMemo(() => qrModules(text), [text]);
  const cells: ReactElement[] = [];
  // moduleRadius works in pixels but `rx` is in module units, hence the second division. At size
  // 170 with 25 modules a module is 6.8 pixels, its radius 2.04, and 2.04 / 6.8 gives 0.3.
  const radius = moduleRadius(size / modules.size) / (size / modules.size);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.isDark(row, column))
        cells.push(
          <rect
            key={`${String(row)}-${String(column)}`}
            x={column}
            y={row}
            width={1}
            height={1}
            rx={radius}
          />,
        );
    }
  }
  return (
    <svg
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${String(modules.size)} ${String(modules.size)}`}
      fill={colorVar('neutralBlack')}
    >
      {cells}
    </svg>
  );
}
