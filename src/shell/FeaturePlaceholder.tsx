import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import HomeIcon from '@mui/icons-material/Home';
import ConstructionIcon from '@mui/icons-material/Construction';
import { goHome, pop } from '../ui/navigator';

interface FeaturePlaceholderProps {
  title: string;
  /** How the page leaves: a page that replaced the menu goes home, a pushed one closes itself. */
  leave: 'home' | 'pop';
}

/** Stands in for a feature that is not in the app yet: names it and leads back. */
export function FeaturePlaceholder({ title, leave }: FeaturePlaceholderProps) {
  const back = () => (leave === 'home' ? goHome() : pop());
  return (
    <div className="screen">
      <AppBar position="static" elevation={0} className="screen-bar">
        <Toolbar>
          <h1 className="screen-bar-title">{title}</h1>
          <IconButton color="inherit" edge="end" aria-label="Home" onClick={back}>
            <HomeIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div className="screen-body placeholder-body">
        <ConstructionIcon className="placeholder-icon" aria-hidden />
        <p className="placeholder-title">{title}</p>
        <Button variant="contained" onClick={back}>
          {leave === 'home' ? 'Back to the menu' : 'Back'}
        </Button>
      </div>
    </div>
  );
}
