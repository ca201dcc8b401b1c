// A tile whose header strip expands it, over 200 ms, to show its children below. Several can be open at
// once; a tap during the animation turns it back from where it stands (CSS transitions reverse so).
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';

export const EXPANSION_MS = 200;

interface ExpansionTileProps {
  title: ReactNode;
  children: ReactNode;
  headerBackgroundColor: string;
  /** What the whole tile fades into as it expands. */
  backgroundColor: string;
  initiallyExpanded?: boolean;
}

export function ExpansionTile({ title, children, headerBackgroundColor, backgroundColor, initiallyExpanded = false }: ExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // The children stay while the tile collapses and are dropped once it has.
  const [holdsChildren, setHoldsChildren] = useState(initiallyExpanded);
  const expandedNow = useRef(expanded);
  expandedNow.current = expanded;
  const fallback = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(fallback.current), []);

  const dropChildrenIfCollapsed = () => {
    if (!expandedNow.current) setHoldsChildren(false);
  };

  const handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    clearTimeout(fallback.current);
    if (next) setHoldsChildren(true);
    // In case no transition ends (reduced motion, a hidden tab): the children still go.
    else fallback.current = setTimeout(dropChildrenIfCollapsed, EXPANSION_MS * 2);
  };

  return (
    <div
      className={expanded ? 'expansion-tile expansion-tile--expanded' : 'expansion-tile'}
      style={{ '--tile-background': backgroundColor } as CSSProperties}
    >
      <ButtonBase className="expansion-tile-header" style={{ backgroundColor: headerBackgroundColor }} onClick={handleTap} aria-expanded={expanded}>
        <span className="expansion-tile-title">{title}</span>
        <ExpandMoreIcon className="expansion-tile-arrow" />
      </ButtonBase>
      <div
        className="expansion-tile-body"
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) dropChildrenIfCollapsed();
        }}
      >
        <div className="expansion-tile-children">{holdsChildren ? children : null}</div>
      </div>
    </div>
  );
}
