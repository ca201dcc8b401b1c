// The marker-colour bar: four swatches that slide out leftwards from the open tool column.
import { cssColor } from '../photo-view/color';
import './analysis.css';
import { MessageLocalizations } from '../localization/MessageLocalizations';

/** A colour of the palette, named, with its primary shade as 32-bit ARGB. */
export interface ColorFamily {
  readonly name: 'blueGrey' | 'red' | 'blue' | 'yellow';
  readonly primary: number;
}

export const markerColorSwatches: readonly ColorFamily[] = [
  { name: 'blueGrey', primary: 0xff607d8b },
  { name: 'red', primary: 0xfff44336 },
  { name: 'blue', primary: 0xff2196f3 },
  { name: 'yellow', primary: 0xffffeb3b },
];

export interface SimpleColorPickerProps {
  /** Shown (slid out to half the screen width) or hidden (no width); it slides along the `ease` curve. */
  readonly shown: boolean;
  readonly screenHeight: number;
  readonly screenWidth: number;
  /** Receives the tapped swatch. */
  readonly stateCallback: (color: ColorFamily) => void;
}

export function SimpleColorPicker({ shown, screenWidth: w, stateCallback }: SimpleColorPickerProps) {
  return (
    <div
      className="capture-colors"
      role="group"
      aria-label={MessageLocalizations.markerColours}
      style={{ right: w / 8, width: shown ? w / 2 : 0 }}
      inert={!shown || undefined}
    >
      {markerColorSwatches.map((swatch) => (
        <button
          key={swatch.name}
          type="button"
          aria-label={swatch.name}
          style={{ backgroundColor: cssColor(swatch.primary) }}
          onClick={() => stateCallback(swatch)}
        />
      ))}
    </div>
  );
}
