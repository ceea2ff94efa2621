import { InputAdornment, TextField } from '@mui/material';
import Search from '@mui/icons-material/Search';

export interface SearchFieldProps {
  readonly hint: string;
  readonly value?: string;
  /** Runs on every change of the text. */
  readonly onChange: (text: string) => void;
  readonly icon?: boolean;
  readonly dense?: boolean;
}

/** The search field of the lists: one line, at most 500 characters, no counter, no autocorrection. */
export function SearchField({ hint, value, onChange, icon, dense }: SearchFieldProps) {
  return (
    <TextField
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      fullWidth
      size={dense ? 'small' : 'medium'}
      slotProps={{
        htmlInput: { maxLength: 500, autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false, 'aria-label': hint },
        input: icon
          ? {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}
