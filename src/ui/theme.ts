import { createTheme } from '@mui/material/styles';

export const BLUE = '#2196F3';
export const APP_BAR_BLUE = '#1E88E5';
export const BLUE_GREY_800 = '#37474F';
export const GREY_350 = '#D6D6D6';

export const theme = createTheme({
  palette: {
    primary: { main: BLUE, contrastText: '#fff' },
    secondary: { main: '#FFC107' },
    background: { default: '#fff' },
  },
  typography: {
    fontFamily: 'Roboto, system-ui, -apple-system, "Segoe UI", sans-serif',
    button: { textTransform: 'none', fontWeight: 600 },
  },
  shape: { borderRadius: 8 },
});
