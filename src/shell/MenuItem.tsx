/*
 * Draws a menu tile from its props alone and keeps no state: the whole button reports a tap
 * through onTap, and the title takes its size from the group passed in, which the menu shares
 * among its tiles.
 */
import { newBanner } from '../assets';
import type { FitTextGroup } from '../ui/FitText';
import { FitText } from '../ui/FitText';
import { PictureView, type Picture } from '../ui/Picture';
import { BLUE } from '../ui/theme';

interface MenuItemProps {
  title: string;
  icon: Picture;
  overlay?: Picture;
  onTap: () => void;
  /**
   * Pads the span around both pictures, so icon and overlay are inset alike.
   */
  iconPadding?: number;
  sizeGroup: FitTextGroup;
  /**
   * The banner sits beside the button with an empty alt text, so it adds nothing to the button's
   * accessible name.
   */
  isNew?: boolean;
}

/** One tile of the main menu: a soft raised button with a blue picture and a one-line title. */
export function MenuItem({ title, icon, overlay, onTap, iconPadding = 0, sizeGroup, isNew }: MenuItemProps) {
  return (
    <div className="menu-item">
      <button type="button" className="soft-button menu-item-button" onClick={onTap}>
        <span className="menu-item-picture" style={{ padding: iconPadding }}>
          <PictureView picture={icon} color={BLUE} className="menu-item-icon" />
          {overlay ? <PictureView picture={overlay} color={BLUE} className="menu-item-overlay" /> : null}
        </span>
        <FitText group={sizeGroup} className="menu-item-title">
          {title}
        </FitText>
      </button>
      {isNew ? <img className="menu-item-new" src={newBanner()} alt="" /> : null}
    </div>
  );
}
