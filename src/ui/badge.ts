/**
 * The look of a status badge in a list row: a small outlined label. It is drawn as text, not as a button, since
 * tapping it does nothing; a row that is itself a button must not hold another control.
 */
export const BADGE = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  height: 18,
  px: 1,
  border: '1px solid',
  borderRadius: '4px',
  fontWeight: 500,
  lineHeight: 1,
  whiteSpace: 'nowrap',
} as const;
