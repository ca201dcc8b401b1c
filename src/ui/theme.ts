import { createTheme } from '@mui/material/styles';

export const BLUE = '#2196F3';
// Text, buttons and bars: white on it and it on white keep at least 4.5:1 (BLUE is 3.1:1; pictures keep it).
export const TEXT_BLUE = '#1976D2';
export const APP_BAR_BLUE = TEXT_BLUE;
export const BLUE_GREY_800 = '#37474F';
export const GREY_350 = '#D6D6D6';

export const theme = createTheme({
  palette: {
    primary: { main: TEXT_BLUE, contrastText: '#fff' },
    secondary: { main: '#FFC107' },
    background: { default: '#fff' },
  },
  typography: {
    fontFamily: 'Roboto, system-ui, -apple-system, "Segoe UI", sans-serif',
    button: { textTransform: 'none', fontWeight: 600 },
  },
  shape: { borderRadius: 8 },
});
