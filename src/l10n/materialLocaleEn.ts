// On its own so that the language's toolkit texts load only when the device uses it.
export { enUS as material } from '@mui/material/locale';
